/**
 * A new match of the current match day: both teams (required), and optionally
 * its date, referee, venue and pitch. Once it is created the division's match
 * days are read again, so the match-day table lists it.
 */
import { useState } from 'react';

import { fechaDePartido } from '../../platform/dates';
import { identificador } from '../../platform/identificador';
import { useStore, useStoreLookup } from '../../platform/notifier';
import { printFailure } from '../../platform/print';
import type { Divisional } from '../../providers/divisional/divisional';
import { Fechas } from '../../providers/fecha/fechas';
import { Jueces } from '../../providers/juez/jueces';
import { Lugares } from '../../providers/lugar/lugares';
import { Partido } from '../../providers/partidos/partido';
import { Partidos } from '../../providers/partidos/partidos';
import { TorneoActual } from '../../providers/torneoActual';
import { FormularioPartido, PISTA_JUEZ, PISTA_LOCAL, PISTA_LUGAR, PISTA_VISITANTE } from '../../widgets/partido/formularioPartido';
import { useGuardado } from '../../widgets/shared/acciones';
import { useRutas } from '../../widgets/shared/rutas';

export const FALTAN_EQUIPOS = 'Por favor indique los equipos a participar en este encuentro.';

export function AddPartido() {
  const lookup = useStoreLookup();
  const divisional = useStore(TorneoActual).divisionalActual;
  const jueces = useStore(Jueces).jueces;
  const lugares = useStore(Lugares).lugares;
  // The current match day is read at the save; the form follows it all the same.
  useStore(Fechas);
  const rutas = useRutas();
  const { isLoading, guardar } = useGuardado(rutas.volver, 'Partido añadido exitosamente.');
  const [idEquipoLocal, setLocal] = useState<number | null>(null);
  const [idEquipoVisitante, setVisitante] = useState<number | null>(null);
  const [idJuez, setJuez] = useState<number | null>(null);
  const [idLugar, setLugar] = useState<number | null>(null);
  const [dia, setDia] = useState<string | null>(null);
  const [cancha, setCancha] = useState('');
  if (!divisional) return null;

  /**
   * The match days read again once the match is created, and after a creation
   * that may have gone through although it failed (an answer without an
   * identifier, a lost connection): the match-day table then shows the match
   * rather than invite a second one. A refused creation changed nothing, and
   * nothing is read after it. A failed re-read leaves the list as it was; the
   * creation's own outcome is what the organiser is told.
   */
  const releerFechas = (division: Divisional) =>
    lookup(Fechas)
      .fetchFechas(division)
      .catch((error: unknown) => printFailure('The match days were not read again', error));

  const _saveForm = () => {
    const faltan = idEquipoLocal === null || idEquipoVisitante === null;
    guardar(
      faltan ? FALTAN_EQUIPOS : null,
      async (token) => {
        const partido = new Partido({
          idDivisional: identificador(divisional.id),
          idFecha: identificador(lookup(Fechas).fechaActual?.id),
          idEquipo1: identificador(idEquipoLocal),
          idEquipo2: identificador(idEquipoVisitante),
          fechaCoordinada: dia === null ? null : fechaDePartido(dia),
          cancha,
          goles: [],
          penales: [],
          suspensiones: [],
          tarjetas: [],
        });
        partido.juez = jueces.find((j) => j.id === idJuez) ?? null;
        partido.lugar = lugares.find((l) => l.id === idLugar) ?? null;
        await lookup(Partidos).addPartido(partido, token);
        await releerFechas(divisional);
      },
      () => releerFechas(divisional),
    );
  };

  return (
    <FormularioPartido
      titulo="Agregar Partido"
      boton="Agregar Partido"
      isLoading={isLoading}
      alGuardar={_saveForm}
      equipos={divisional.totalEquipos()}
      local={{ valor: idEquipoLocal, pista: PISTA_LOCAL, alElegir: setLocal }}
      visitante={{ valor: idEquipoVisitante, pista: PISTA_VISITANTE, alElegir: setVisitante }}
      division={divisional.nombre}
      dia={dia}
      alElegirDia={setDia}
      jueces={jueces}
      juez={{ valor: idJuez, pista: PISTA_JUEZ, alElegir: setJuez }}
      lugares={lugares}
      lugar={{ valor: idLugar, pista: PISTA_LUGAR, alElegir: setLugar }}
      cancha={cancha}
      alCambiarCancha={setCancha}
    />
  );
}
