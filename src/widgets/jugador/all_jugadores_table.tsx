/**
 * The players offered for import into the current team, one row each (a
 * person, his names, an arrow). A tap makes the player the one to import and
 * opens the page that shows his teams and imports him.
 */
import { useStoreLookup } from '../../platform/notifier';
import type { Jugador } from '../../providers/jugador/jugador';
import { Jugadores } from '../../providers/jugador/jugadores';
import { useAcciones } from '../shared/acciones';
import { ListaDeFilas } from '../shared/listaDeFilas';
import { useRutas } from '../shared/rutas';

export function AllJugadoresTable({ jugadores }: { jugadores: Jugador[] }) {
  const lookup = useStoreLookup();
  const rutas = useRutas();
  const acciones = useAcciones();

  const _seleccionarJugador = (jugador: Jugador) =>
    acciones.leer(
      () => lookup(Jugadores).setJugadorImportar(jugador),
      () => rutas.abrir('/view-equipos-jugador'),
    );

  return (
    <ListaDeFilas
      elementos={jugadores}
      clave={(j) => j.id}
      fila={(j) => ({ figura: { icono: 'account' }, nombre: `${j.nombre} ${j.apellido}` })}
      alElegir={_seleccionarJugador}
    />
  );
}
