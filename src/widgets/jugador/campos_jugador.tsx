/**
 * What the two player forms share: "Nombre", "Apellido", the identity number,
 * the birth date (picked in a calendar from 1950-01-01 to today, never typed,
 * and optional: it can be emptied again),
 * the shirt switch with its size, and for the edit form the ban switch.
 */
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import { hoy } from '../../platform/dates';
import { colores, textStyles } from '../../theme';
import { CampoFecha } from '../shared/campoFecha';
import { CampoTexto } from '../shared/campoTexto';
import { ListaDesplegable, type Opcion } from '../shared/listaDesplegable';

export interface DatosJugador {
  nombre: string;
  apellido: string;
  ci: string;
  /** "yyyy-MM-dd", or null for none. */
  fechaNac: string | null;
  camiseta: boolean;
  /** The size chosen; it is kept while the shirt switch is off, and sent only while it is on. */
  talle: string | null;
  ban: boolean;
}

export interface ErroresJugador {
  nombre: string | null;
  apellido: string | null;
  ci: string | null;
}

export const SIN_ERRORES: ErroresJugador = { nombre: null, apellido: null, ci: null };

export const SIN_TALLE = 'Seleccioná un talle';

const TALLES: Opcion<string>[] = ['XXS', 'XS', 'S', 'M', 'L', 'XL', 'XXL'].map((talle) => ({ valor: talle, etiqueta: talle }));

function Interruptor({
  etiqueta,
  valor,
  alCambiar,
  color = colores.negro,
}: {
  etiqueta: string;
  valor: boolean;
  alCambiar: (v: boolean) => void;
  color?: string;
}) {
  return (
    <View style={styles.interruptor}>
      <Text style={[textStyles.bodyMedium, { color }]}>{etiqueta}</Text>
      <Switch value={valor} onValueChange={alCambiar} accessibilityLabel={etiqueta} />
    </View>
  );
}

export function CamposJugador({
  datos,
  cambiar,
  errores,
  pistaTalle = SIN_TALLE,
  abreEn,
  conBan = false,
}: {
  datos: DatosJugador;
  cambiar: (cambio: Partial<DatosJugador>) => void;
  errores: ErroresJugador;
  pistaTalle?: string;
  /** The day the calendar opens on: the stored birth date, when there is one. */
  abreEn?: string | null;
  /** The edit form's ban switch. */
  conBan?: boolean;
}) {
  const apellido = useRef<TextInput>(null);
  const ci = useRef<TextInput>(null);
  return (
    <>
      <CampoTexto
        etiqueta="Nombre"
        valor={datos.nombre}
        alCambiar={(nombre) => cambiar({ nombre })}
        error={errores.nombre}
        onSubmitEditing={() => apellido.current?.focus()}
      />
      <CampoTexto
        ref={apellido}
        etiqueta="Apellido"
        valor={datos.apellido}
        alCambiar={(texto) => cambiar({ apellido: texto })}
        error={errores.apellido}
        onSubmitEditing={() => ci.current?.focus()}
      />
      <CampoTexto ref={ci} etiqueta="C.I Ej: 1.123.123-1" valor={datos.ci} alCambiar={(texto) => cambiar({ ci: texto })} error={errores.ci} />
      <CampoFecha
        etiqueta="Fecha de Nacimiento (Opcional)"
        valor={datos.fechaNac}
        alElegir={(fechaNac) => cambiar({ fechaNac })}
        alVaciar={() => cambiar({ fechaNac: null })}
        desde="1950-01-01"
        hasta={hoy()}
        abreEn={abreEn}
      />
      <Interruptor etiqueta="Camiseta" valor={datos.camiseta} alCambiar={(camiseta) => cambiar({ camiseta })} />
      {datos.camiseta ? (
        <ListaDesplegable etiqueta="Talle" opciones={TALLES} valor={datos.talle} pista={pistaTalle} alElegir={(talle) => cambiar({ talle })} />
      ) : (
        <View style={styles.hueco} />
      )}
      {conBan ? <Interruptor etiqueta="Inhabilitar Jugador" valor={datos.ban} alCambiar={(ban) => cambiar({ ban })} color={colores.rojo} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  interruptor: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, paddingHorizontal: 12 },
  hueco: { height: 56 },
});
