/**
 * The dialog for every count picked on a wheel (goals, matches of suspension,
 * shoot-out penalties, shirt numbers): a title asking for the number, a wheel
 * of the integers from `min` to `max` as wide as the dialog (three visible),
 * and one "Confirmar". Turning the wheel (a finger, a mouse wheel, a drag, or
 * a tap on the number above or below) changes only the pending number;
 * "Confirmar" closes the dialog and hands it over, once. Closing the dialog any
 * other way (a tap outside, back) hands nothing over.
 *
 * The wheel is a slider to assistive technology, named by the title, with the
 * pending number as its value; swiping up or down on it steps the number (in
 * the browser the arrow keys do).
 */
import WheelPicker, { withVirtualized } from '@quidone/react-native-wheel-picker';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { colores } from '../../theme';
import { Dialogo } from './dialogos';
import { useRuedaEnNavegador } from './ruedaEnNavegador';
import { CONFIRMAR } from './textos';

/** Only the numbers near the centre are drawn, so a wheel of a thousand stays quick. */
const Rueda = withVirtualized(WheelPicker);
const ALTO_NUMERO = 48;

export interface PedidoNumero {
  titulo: string;
  min: number;
  max: number;
  /** Where the wheel starts; a number outside the range starts at its nearer end. */
  inicial: number;
  alConfirmar: (numero: number) => void;
}

const ACCIONES = [{ name: 'increment' }, { name: 'decrement' }] as const;

function RuedaConConfirmar({ pedido, alCerrar }: { pedido: PedidoNumero; alCerrar: () => void }) {
  const { titulo, min, max } = pedido;
  const acotar = (n: number) => Math.min(max, Math.max(min, n));
  const [pendiente, setPendiente] = useState(() => acotar(pedido.inicial));
  // What the wheel's centre holds right now, also while it still turns.
  const enCentro = useRef(pendiente);
  const confirmado = useRef(false);
  const caja = useRef<View>(null);
  useRuedaEnNavegador(caja, ALTO_NUMERO);
  const numeros = useMemo(
    () => Array.from({ length: Math.max(0, max - min + 1) }, (_, i) => ({ value: min + i, label: String(min + i) })),
    [min, max],
  );

  const fijar = (n: number) => {
    enCentro.current = n;
    setPendiente(n);
  };

  const alAccion = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') fijar(acotar(enCentro.current + 1));
    if (nativeEvent.actionName === 'decrement') fijar(acotar(enCentro.current - 1));
  };

  const confirmar = () => {
    if (confirmado.current) return;
    confirmado.current = true;
    alCerrar();
    pedido.alConfirmar(enCentro.current);
  };

  return (
    <>
      <Dialog.Title style={styles.titulo}>{titulo}</Dialog.Title>
      <View
        ref={caja}
        style={styles.rueda}
        accessible
        // Reachable with the keyboard in the browser, where the arrow keys step it.
        focusable
        role="slider"
        aria-label={titulo}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={pendiente}
        accessibilityActions={ACCIONES}
        onAccessibilityAction={alAccion}
      >
        <Rueda
          data={numeros}
          value={pendiente}
          width="100%"
          itemHeight={ALTO_NUMERO}
          visibleItemCount={3}
          enableScrollByTapOnItem
          itemTextStyle={styles.numero}
          onValueChanging={({ item }) => {
            enCentro.current = item.value;
          }}
          onValueChanged={({ item }) => fijar(item.value)}
        />
      </View>
      <Dialog.Actions>
        <Button onPress={confirmar}>{CONFIRMAR}</Button>
      </Dialog.Actions>
    </>
  );
}

/**
 * Shows the dialog while `pedido` is set; `alCerrar` must unset it. Each
 * opening starts the wheel at the request's `inicial`, whatever was turned before.
 */
export function DialogoNumero({ pedido, alCerrar }: { pedido: PedidoNumero | null; alCerrar: () => void }) {
  const abierto = pedido !== null;
  // The last request stays drawn while the dialog fades out.
  const [dibujado, setDibujado] = useState(pedido);
  const [aperturas, setAperturas] = useState(0);
  const [estabaAbierto, setEstabaAbierto] = useState(false);
  if (abierto !== estabaAbierto) {
    setEstabaAbierto(abierto);
    if (abierto) setAperturas(aperturas + 1);
  }
  if (pedido && pedido !== dibujado) setDibujado(pedido);

  return (
    <Dialogo visible={abierto} alCerrar={alCerrar}>
      {dibujado ? (
        <RuedaConConfirmar
          key={`${aperturas}|${dibujado.titulo}|${dibujado.min}|${dibujado.max}|${dibujado.inicial}`}
          pedido={dibujado}
          alCerrar={alCerrar}
        />
      ) : null}
    </Dialogo>
  );
}

const styles = StyleSheet.create({
  titulo: { fontWeight: '700' },
  rueda: { alignSelf: 'stretch' },
  numero: { color: colores.negro },
});
