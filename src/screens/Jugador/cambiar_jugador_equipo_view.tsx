/**
 * Moving the current player to another team of the current division: the
 * teams the server offers him, by name, read whatever team is current. A
 * confirmed choice moves him and closes his page too.
 */
import { useEffect, useState } from 'react';

import { useStoreLookup } from '../../platform/notifier';
import type { Equipo } from '../../providers/equipo/equipo';
import { Equipos } from '../../providers/equipo/equipos';
import { TorneoActual } from '../../providers/torneoActual';
import { AllEquiposExcludeJugadorTable } from '../../widgets/equipo/all_equipos_exclude_jugador_table';
import { useLecturaInicial } from '../../widgets/shared/acciones';
import { CuerpoConCarga } from '../../widgets/shared/cuerpoConCarga';
import { cubiertaDeLectura } from '../../widgets/shared/errorDeCarga';
import { Pagina } from '../../widgets/shared/pagina';
import { useRutas } from '../../widgets/shared/rutas';

export function CambiarJugadorEquipoView() {
  const lookup = useStoreLookup();
  const rutas = useRutas();
  const [isLoading, setLoading] = useState(false);
  const [jugador] = useState(() => lookup(TorneoActual).jugadorActual);
  const [equipos, setEquipos] = useState<Equipo[]>([]);

  const { estado, reintentar } = useLecturaInicial(async () => {
    const divisional = lookup(TorneoActual).divisionalActual;
    if (!jugador) return;
    if (!divisional) throw new Error('no current division to move the player in');
    setEquipos(await lookup(Equipos).fetchAllEquiposExcludeJugador(jugador, divisional));
  });

  // Without a current player there is no one to move.
  useEffect(() => {
    if (!jugador) rutas.volver();
  }, [jugador, rutas]);

  const cuerpo = () => {
    if (!jugador) return null;
    const cubierta = cubiertaDeLectura(estado, reintentar);
    if (cubierta) return cubierta;
    // The list, whose action the move is, stays under the overlay while it runs.
    return (
      <CuerpoConCarga isLoading={isLoading}>
        <AllEquiposExcludeJugadorTable equipos={equipos} jugador={jugador} setLoading={setLoading} />
      </CuerpoConCarga>
    );
  };

  return <Pagina titulo="Seleccione Equipo">{cuerpo()}</Pagina>;
}
