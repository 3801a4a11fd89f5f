/**
 * The current match's date, referee, venue and pitch; its teams are shown and
 * cannot change. The form fills itself from the current match when it opens
 * and whenever the match store notifies; a value the match lacks leaves what
 * the form held. The save (`editarPartido`) sends the match and schedules
 * it, unless it is already scheduled; an edit stored without its scheduling
 * leaves the form with the stored-in-part alert.
 */
import { useState } from 'react';

import { diaDeFecha, fechaDePartido, fechaDevuelta } from '../../platform/dates';
import { esIdentificador } from '../../platform/identificador';
import { useStore, useStoreLookup, useStoreNotifications } from '../../platform/notifier';
import { Fechas } from '../../providers/fecha/fechas';
import { Jueces } from '../../providers/juez/jueces';
import { Lugares } from '../../providers/lugar/lugares';
import { editarPartido, type EdicionPartido } from '../../providers/partidos/flujos';
import type { Partido } from '../../providers/partidos/partido';
import { Partidos } from '../../providers/partidos/partidos';
import { TorneoActual } from '../../providers/torneoActual';
import { FormularioPartido, PISTA_JUEZ, PISTA_LOCAL, PISTA_LUGAR, PISTA_VISITANTE } from '../../widgets/partido/formularioPartido';
import { useGuardado } from '../../widgets/shared/acciones';
import { useRutas } from '../../widgets/shared/rutas';
import { textoDeNombre } from '../../widgets/shared/textoEnPantalla';

/** What the form holds of the match: what the save sends, and what the fields show. */
interface Campos extends EdicionPartido {
  pistaJuez: string;
  pistaLugar: string;
  /** The day shown, "yyyy-MM-dd". */
  dia: string | null;
}

const VACIO: Campos = { idJuez: null, pistaJuez: PISTA_JUEZ, idLugar: null, pistaLugar: PISTA_LUGAR, cancha: '', dia: null, fecha: null };

const nombreOPista = (nombre: unknown, pista: string) => textoDeNombre(nombre) || pista;

/**
 * The form's values taken from the match. The referee and venue come from
 * their records first: those are what a saved edit updates, so a second edit
 * starts from the first one's choice.
 */
function desdePartido(p: Partido, antes: Campos): Campos {
  const idJuez = p.juez?.id ?? p.idJuez;
  const idLugar = p.lugar?.id ?? p.idLugar;
  const fecha = fechaDevuelta(p.fechaCoordinada);
  return {
    idJuez: esIdentificador(idJuez) ? idJuez : antes.idJuez,
    pistaJuez: p.juez ? nombreOPista(p.juez.nombre, PISTA_JUEZ) : antes.pistaJuez,
    idLugar: esIdentificador(idLugar) ? idLugar : antes.idLugar,
    pistaLugar: p.lugar ? nombreOPista(p.lugar.nombre, PISTA_LUGAR) : antes.pistaLugar,
    cancha: p.cancha === null || p.cancha === undefined ? antes.cancha : textoDeNombre(p.cancha),
    dia: fecha === null ? antes.dia : diaDeFecha(fecha),
    fecha: fecha ?? antes.fecha,
  };
}

export function EditPartido() {
  const lookup = useStoreLookup();
  const [partidos, vez] = useStoreNotifications(Partidos);
  const divisional = useStore(TorneoActual).divisionalActual;
  const jueces = useStore(Jueces).jueces;
  const lugares = useStore(Lugares).lugares;
  useStore(Fechas);
  const rutas = useRutas();
  const { isLoading, guardar } = useGuardado(rutas.volver, 'Partido editado exitosamente.');
  const actual = partidos.partidoActual;
  const [campos, setCampos] = useState<Campos>(() => (actual ? desdePartido(actual, VACIO) : VACIO));
  const [rellenadoVez, setRellenadoVez] = useState(vez);
  if (vez !== rellenadoVez) {
    setRellenadoVez(vez);
    if (actual) setCampos(desdePartido(actual, campos));
  }
  if (!actual) return null;
  const cambiar = (cambio: Partial<Campos>) => setCampos((c) => ({ ...c, ...cambio }));

  const _saveForm = () => guardar(null, (token) => editarPartido(lookup, campos, token));

  const pistaEquipo = (equipo: typeof actual.equipo1, pista: string) => nombreOPista(equipo?.nombre, pista);
  const fija = { alElegir: () => undefined };

  return (
    <FormularioPartido
      titulo="Editar Partido"
      boton="Actualizar Partido"
      isLoading={isLoading}
      alGuardar={_saveForm}
      equipos={divisional?.totalEquipos() ?? []}
      equiposFijos
      local={{ ...fija, valor: actual.idEquipo1, pista: pistaEquipo(actual.equipo1, PISTA_LOCAL) }}
      visitante={{ ...fija, valor: actual.idEquipo2, pista: pistaEquipo(actual.equipo2, PISTA_VISITANTE) }}
      division={textoDeNombre(divisional?.nombre)}
      dia={campos.dia}
      alElegirDia={(dia) => cambiar({ dia, fecha: fechaDePartido(dia) })}
      jueces={jueces}
      juez={{ valor: campos.idJuez, pista: campos.pistaJuez, alElegir: (idJuez) => cambiar({ idJuez }) }}
      lugares={lugares}
      lugar={{ valor: campos.idLugar, pista: campos.pistaLugar, alElegir: (idLugar) => cambiar({ idLugar }) }}
      cancha={campos.cancha}
      alCambiarCancha={(cancha) => cambiar({ cancha })}
    />
  );
}
