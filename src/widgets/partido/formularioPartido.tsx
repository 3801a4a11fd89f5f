/**
 * The fields the new-match and edit-match forms share, in their order: home
 * and visiting team (each list leaves out the other side's choice), the
 * division, the date, referee, venue and pitch, then the save button.
 */
import { TextInput } from 'react-native-paper';

import type { Equipo } from '../../providers/equipo/equipo';
import type { Juez } from '../../providers/juez/juez';
import type { Lugar } from '../../providers/lugar/lugar';
import { CampoFecha } from '../shared/campoFecha';
import { CampoTexto, estiloCampo } from '../shared/campoTexto';
import { ListaDesplegable, type Opcion } from '../shared/listaDesplegable';
import { TarjetaFormulario } from '../shared/tarjetaFormulario';
import { textoDeNombre } from '../shared/textoEnPantalla';

export const PISTA_LOCAL = 'Seleccioná el equipo local';
export const PISTA_VISITANTE = 'Seleccioná el equipo visitante';
export const PISTA_JUEZ = 'Juez';
export const PISTA_LUGAR = 'Lugar';

/** A drop-down's state as the form hands it in. */
export interface Eleccion {
  valor: number | null;
  pista: string;
  alElegir: (valor: number) => void;
}

/** Records offered by their names. */
function opcionesDe(registros: readonly { id: number; nombre: unknown }[]): Opcion<number>[] {
  return registros.map((r) => ({ valor: r.id, etiqueta: textoDeNombre(r.nombre) }));
}

/** The teams of the division, each once, leaving out the one the other side has. */
function opcionesDeEquipos(equipos: readonly Equipo[], otro: number | null): Opcion<number>[] {
  return opcionesDe(equipos.filter((e) => e.id !== otro));
}

export function FormularioPartido({
  titulo,
  boton,
  isLoading,
  alGuardar,
  equipos,
  local,
  visitante,
  equiposFijos = false,
  division,
  dia,
  alElegirDia,
  jueces,
  juez,
  lugares,
  lugar,
  cancha,
  alCambiarCancha,
}: {
  titulo: string;
  boton: string;
  isLoading: boolean;
  alGuardar: () => void;
  /** The division's teams, group after group; a team in two groups comes once. */
  equipos: readonly Equipo[];
  local: Eleccion;
  visitante: Eleccion;
  /** The teams are the match's own and cannot change. */
  equiposFijos?: boolean;
  division: string;
  /** The day shown, "yyyy-MM-dd", or nothing. */
  dia: string | null;
  alElegirDia: (dia: string) => void;
  jueces: readonly Juez[];
  juez: Eleccion;
  lugares: readonly Lugar[];
  lugar: Eleccion;
  cancha: string;
  alCambiarCancha: (texto: string) => void;
}) {
  return (
    <TarjetaFormulario titulo={titulo} boton={boton} isLoading={isLoading} alGuardar={alGuardar}>
      <ListaDesplegable etiqueta="Equipo local" opciones={opcionesDeEquipos(equipos, visitante.valor)} {...local} deshabilitado={equiposFijos} />
      <ListaDesplegable etiqueta="Equipo visitante" opciones={opcionesDeEquipos(equipos, local.valor)} {...visitante} deshabilitado={equiposFijos} />
      <TextInput mode="flat" label={division} value="" disabled editable={false} style={estiloCampo} accessibilityLabel="Divisional" />
      <CampoFecha etiqueta="Fecha (Opcional)" valor={dia} alElegir={alElegirDia} desde="2001-01-01" hasta="2100-01-01" />
      <ListaDesplegable etiqueta="Juez" opciones={opcionesDe(jueces)} {...juez} />
      <ListaDesplegable etiqueta="Lugar" opciones={opcionesDe(lugares)} {...lugar} />
      <CampoTexto etiqueta="Cancha" valor={cancha} alCambiar={alCambiarCancha} error={null} keyboardType="numeric" />
    </TarjetaFormulario>
  );
}
