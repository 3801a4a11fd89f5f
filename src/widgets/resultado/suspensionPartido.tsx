/**
 * Whether the match was suspended: the reason, the side that did not turn up
 * (for "Inasistencia"), or a free-text detail (the other reasons). Each choice
 * is written straight into the match store, which the save reads; nothing
 * notifies. A detail emptied and confirmed is emptied in the store as well,
 * so what is sent is what the field shows.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Checkbox, Dialog, Text, TextInput } from 'react-native-paper';

import { useStoreLookup } from '../../platform/notifier';
import type { Equipo } from '../../providers/equipo/equipo';
import { INASISTENCIA } from '../../providers/partidos/cuerpos';
import { Partidos, SIN_RAZON } from '../../providers/partidos/partidos';
import { colores, textStyles } from '../../theme';
import { CampoPulsable } from '../shared/campoPulsable';
import { Dialogo } from '../shared/dialogos';
import { ListaDesplegable, type Opcion } from '../shared/listaDesplegable';
import { TarjetaConBanda } from '../shared/tarjetaConBanda';
import { CANCELAR, CONFIRMAR } from '../shared/textos';
import { textoDeNombre } from '../shared/textoEnPantalla';

/**
 * Each `valor` goes into the store as it stands, so changing one changes what a save reads, while
 * an `etiqueta` is only the text on screen. A reason added here gets the free-text detail without
 * further code, because the component singles out just `SIN_RAZON` and `INASISTENCIA`.
 */
export const RAZONES: Opcion<string>[] = [
  { valor: SIN_RAZON, etiqueta: 'No se suspendió' },
  { valor: INASISTENCIA, etiqueta: 'Inasistencia' },
  { valor: 'Agresion', etiqueta: 'Agresion' },
  { valor: 'Reglamento', etiqueta: 'Reglamento' },
  { valor: 'Otro', etiqueta: 'Otro' },
];

/**
 * Shared by the pressable field and the dialog's input, as visible label and as accessibility
 * name, so the two stay worded alike.
 */
export const ESCRIBA_LA_RAZON = 'Escriba la razón aquí.';

export function SuspensionPartido({ equipo1, equipo2 }: { equipo1: Equipo | null; equipo2: Equipo | null }) {
  const lookup = useStoreLookup();
  // The page draws this part afresh once a save has failed: it starts from what the store holds, which is what a save sends.
  const guardado = lookup(Partidos);
  // `idEquipo` counts only while the reason is `INASISTENCIA`: with reason "Otro" and a stored
  // `idEquipo` of 7, both boxes start unticked even if team 7 is playing. A side whose team is
  // null never starts ticked.
  const noAsistio = (equipo: Equipo | null) => guardado.razon === INASISTENCIA && equipo !== null && guardado.idEquipo === equipo.id;
  // `useState` takes its initial value on the first render only, so a later change in the store
  // does not reach these states. That is why the handlers below set the store and the state
  // together.
  const [razon, setRazon] = useState(guardado.razon);
  const [inasistenciaEquipo1, setInasistencia1] = useState(() => noAsistio(equipo1));
  const [inasistenciaEquipo2, setInasistencia2] = useState(() => noAsistio(equipo2));
  const [detalle, setDetalle] = useState(guardado.detalle);
  const [dialogo, setDialogo] = useState(false);
  const partidos = () => lookup(Partidos);

  // The store write redraws nothing, so `setRazon` is what switches the part shown below. The
  // ticked side and the detail are left alone: going from "Inasistencia" to "Otro" and back shows
  // the same tick.
  const elegirRazon = (valor: string) => {
    partidos().razon = valor;
    setRazon(valor);
  };

  /** Ticking one side's box unticks the other's; unticking leaves no side. */
  const marcar = (lado: 1 | 2, marcado: boolean) => {
    const equipo = lado === 1 ? equipo1 : equipo2;
    // With side 2 ticked, `marcar(1, true)` sets side 1 to true here and side 2 to false on the
    // next line. `marcar(1, false)` clears side 1 and gives side 2 back its own value.
    setInasistencia1(lado === 1 ? marcado : marcado ? false : inasistenciaEquipo1);
    setInasistencia2(lado === 2 ? marcado : marcado ? false : inasistenciaEquipo2);
    // The store holds one team at most, so ticking the other side replaces the identifier, and -1
    // stands for no side.
    partidos().idEquipo = marcado && equipo ? equipo.id : -1;
  };

  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and React would remount its checkbox.
  const caja = (lado: 1 | 2, equipo: Equipo | null, marcado: boolean) => (
    <Checkbox.Android
      status={marcado ? 'checked' : 'unchecked'}
      onPress={() => marcar(lado, !marcado)}
      accessibilityLabel={`No asistió ${textoDeNombre(equipo?.nombre)}`}
    />
  );

  return (
    <TarjetaConBanda titulo="Suspensión">
      <View style={styles.contenido}>
        <ListaDesplegable etiqueta="Razón de suspensión" opciones={RAZONES} valor={razon} pista="Razón de suspensión..." alElegir={elegirRazon} />
        {razon === INASISTENCIA ? (
          <>
            <Text style={[textStyles.bodyMedium, styles.negrita]}>Seleccione el equipo que no asistió al partido:</Text>
            <View style={styles.equipos}>
              <Text style={[textStyles.bodyMedium, styles.nombre, styles.derecha]} numberOfLines={1} ellipsizeMode="tail">
                {textoDeNombre(equipo1?.nombre)}
              </Text>
              {caja(1, equipo1, inasistenciaEquipo1)}
              {caja(2, equipo2, inasistenciaEquipo2)}
              <Text style={[textStyles.bodyMedium, styles.nombre]} numberOfLines={1} ellipsizeMode="tail">
                {textoDeNombre(equipo2?.nombre)}
              </Text>
            </View>
          </>
        ) : null}
        {razon !== SIN_RAZON && razon !== INASISTENCIA ? (
          <>
            <Text style={[textStyles.bodyMedium, styles.negrita]}>Describa la razón de la suspensión (Opcional):</Text>
            <CampoPulsable nombre={ESCRIBA_LA_RAZON} etiqueta={ESCRIBA_LA_RAZON} texto={detalle} icono="pencil" alPulsar={() => setDialogo(true)} />
          </>
        ) : null}
      </View>
      <Dialogo visible={dialogo} alCerrar={() => setDialogo(false)}>
        <Dialog.Title style={styles.negrita}>Describa la razón de la suspensión</Dialog.Title>
        <Dialog.Content>
          <TextInput
            mode="flat"
            label={ESCRIBA_LA_RAZON}
            accessibilityLabel={ESCRIBA_LA_RAZON}
            value={detalle}
            onChangeText={setDetalle}
            multiline
            keyboardType="default"
            style={styles.campo}
            textColor={colores.negro}
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            onPress={() => {
              // Typing changes only the local state; the text reaches the store here, on
              // confirming.
              partidos().detalle = detalle;
              setDialogo(false);
            }}
          >
            {CONFIRMAR}
          </Button>
          <Button onPress={() => setDialogo(false)}>{CANCELAR}</Button>
        </Dialog.Actions>
      </Dialogo>
    </TarjetaConBanda>
  );
}

/**
 * `nombre` takes equal width on both sides, which keeps the two boxes in the middle however long
 * the names are; `derecha` sets the first name against its box.
 */
const styles = StyleSheet.create({
  contenido: { padding: 12, gap: 8 },
  negrita: { fontWeight: '700' },
  equipos: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  nombre: { flex: 1 },
  derecha: { textAlign: 'right' },
  campo: { backgroundColor: colores.transparente },
});
