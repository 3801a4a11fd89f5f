/**
 * The teams of the current division a player can move to, one row each
 * (crest, name, arrow). A tap asks for confirmation; "Confirmar" closes the
 * dialog, then moves the player with the page's overlay on. Once the server
 * has him in the new team, he leaves the roster of the current team, but only
 * when that team holds him (a player page opened from a ranking may have
 * another team current, or none), and his page and this one close.
 */
import { useStoreLookup } from '../../platform/notifier';
import type { Equipo } from '../../providers/equipo/equipo';
import type { Jugador } from '../../providers/jugador/jugador';
import { Jugadores } from '../../providers/jugador/jugadores';
import { TorneoActual } from '../../providers/torneoActual';
import { useAcciones } from '../shared/acciones';
import { useDialogos } from '../shared/dialogos';
import { ListaDeFilas } from '../shared/listaDeFilas';
import { useRutas } from '../shared/rutas';
import { useSnackBar } from '../shared/snackbar';
import { textoDeNombre } from '../shared/textoEnPantalla';

export function AllEquiposExcludeJugadorTable({
  equipos,
  jugador,
  setLoading,
}: {
  equipos: Equipo[];
  jugador: Jugador;
  setLoading: (isLoading: boolean) => void;
}) {
  const lookup = useStoreLookup();
  const rutas = useRutas();
  const snackBar = useSnackBar();
  const { confirmar } = useDialogos();
  const acciones = useAcciones(setLoading);

  const mover = (equipo: Equipo) =>
    acciones.escribir(
      async (token) => {
        const actual = lookup(TorneoActual);
        const divisional = actual.divisionalActual;
        if (!divisional) throw new Error('no current division to move the player in');
        await lookup(Jugadores).cambiarJugadorDeEquipo(jugador, equipo, divisional, token);
        if (actual.equipoActual?.jugadores.some((j) => j.id === jugador.id)) await actual.borrarJugadorEquipo(jugador);
      },
      () => {
        rutas.cerrar(2);
        snackBar('El jugador ha sido cambiado de equipo exitosamente.');
      },
    );

  const _cambiarJugador = (equipo: Equipo) =>
    confirmar({
      titulo: 'Cambiar Jugador',
      pregunta: '¿Esta seguro que desea cambiar este jugador a este equipo?',
      alConfirmar: () => mover(equipo),
    });

  return (
    <ListaDeFilas
      elementos={equipos}
      clave={(e) => e.id}
      fila={(e) => ({ figura: { escudo: e.escudo }, nombre: textoDeNombre(e.nombre) })}
      alElegir={_cambiarJugador}
    />
  );
}
