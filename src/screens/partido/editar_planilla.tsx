/**
 * The match sheet of the current match: one tab per team, home team first,
 * each saving its own team's sheet. The match page opens it only once both
 * teams' registered players and sheets were read, so a sheet is never saved
 * over squads that did not load. The page follows the match store.
 */
import { useStore } from '../../platform/notifier';
import { Partidos } from '../../providers/partidos/partidos';
import { EquipoPlanilla } from '../../widgets/partido/equipo_planilla';
import { Pagina } from '../../widgets/shared/pagina';
import { Pestanas } from '../../widgets/shared/pestanas';
import { textoDeNombre } from '../../widgets/shared/textoEnPantalla';

export function EditarPlanilla() {
  const partido = useStore(Partidos).partidoActual;
  const { equipo1, equipo2 } = partido ?? {};
  return (
    <Pagina titulo="Editar Planilla">
      {equipo1 && equipo2 ? (
        <Pestanas
          etiqueta="Equipos del partido"
          pestanas={[
            { titulo: textoDeNombre(equipo1.nombre), contenido: <EquipoPlanilla equipo={equipo1} /> },
            { titulo: textoDeNombre(equipo2.nombre), contenido: <EquipoPlanilla equipo={equipo2} /> },
          ]}
        />
      ) : null}
    </Pagina>
  );
}
