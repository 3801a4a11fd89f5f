/**
 * The teams offered for import into a group, one row each (crest, name,
 * arrow). A tap makes the team the one to import and opens the choice of the
 * players that come with it.
 */
import { useStoreLookup } from '../../platform/notifier';
import type { Equipo } from '../../providers/equipo/equipo';
import { Equipos } from '../../providers/equipo/equipos';
import { useAcciones } from '../shared/acciones';
import { ListaDeFilas } from '../shared/listaDeFilas';
import { useRutas } from '../shared/rutas';
import { textoDeNombre } from '../shared/textoEnPantalla';

export function AllEquiposTable({ equipos, idGrupo }: { equipos: Equipo[]; idGrupo: number }) {
  const lookup = useStoreLookup();
  const rutas = useRutas();
  const acciones = useAcciones();

  const _seleccionarEquipo = (equipo: Equipo, grupo: number) =>
    acciones.leer(
      () => lookup(Equipos).setEquipoImportar(equipo),
      () => rutas.abrir('/importar-jugadores-equipo', { arg: grupo }),
    );

  return (
    <ListaDeFilas
      elementos={equipos}
      clave={(e) => e.id}
      fila={(e) => ({ figura: { escudo: e.escudo }, nombre: textoDeNombre(e.nombre) })}
      alElegir={(e) => _seleccionarEquipo(e, idGrupo)}
    />
  );
}
