/**
 * The shoot-out of the result being entered: a "Penales" switch and, while it
 * is on, each side's count, picked on a wheel. A count is kept in the match's
 * score and, in step with it, as that many scored penalties of the side,
 * which is what the save sends.
 *
 * A stored shoot-out is there when the panel opens: the switch is on when
 * either count is above 0, and the penalties are made from the counts, so a
 * save that does not touch them sends them again rather than drop them.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import { print } from '../../platform/print';
import type { Equipo } from '../../providers/equipo/equipo';
import type { Partido } from '../../providers/partidos/partido';
import { Resultado } from '../../providers/partidos/resultado';
import { textStyles } from '../../theme';
import { DialogoNumero, type PedidoNumero } from '../shared/dialogoNumero';
import { textoDeNombre } from '../shared/textoEnPantalla';

export const TITULO_PENALES = 'Ingrese cantidad penales.';

type Lado = 1 | 2;

function resultadoDe(partido: Partido): Resultado {
  partido.resultado ??= new Resultado({ golesEquipo1: null, golesEquipo2: null });
  return partido.resultado;
}

const cuenta = (r: Resultado, lado: Lado) => (lado === 1 ? r.penalesEquipo1 : r.penalesEquipo2);

/** The side's count becomes `n`, and its scored penalties as many. */
function ponerCuenta(partido: Partido, lado: Lado, equipo: Equipo, n: number): void {
  const r = resultadoDe(partido);
  if (lado === 1) r.penalesEquipo1 = n;
  else r.penalesEquipo2 = n;
  partido.addPenales(n, equipo.id);
}

/** No shoot-out: both counts 0 and no scored penalties. */
function sinPenales(partido: Partido): void {
  const r = resultadoDe(partido);
  r.penalesEquipo1 = 0;
  r.penalesEquipo2 = 0;
  partido.penales.length = 0;
  print(partido.penales);
}

/** Each side's scored penalties as many as its count says. */
function enPaso(partido: Partido): void {
  const r = resultadoDe(partido);
  for (const [lado, equipo] of [
    [1, partido.equipo1],
    [2, partido.equipo2],
  ] as const) {
    if (!equipo) continue;
    const suyos = partido.penales.filter((p) => p.idEquipo === equipo.id).length;
    if (suyos !== cuenta(r, lado)) partido.addPenales(cuenta(r, lado), equipo.id);
  }
}

export function Penales({ partido }: { partido: Partido }) {
  const [hayPenales, setHayPenales] = useState(() => {
    enPaso(partido);
    const r = resultadoDe(partido);
    return r.penalesEquipo1 > 0 || r.penalesEquipo2 > 0;
  });
  const [pedido, setPedido] = useState<PedidoNumero | null>(null);
  // The counts live in the match; a change redraws the panel only.
  const [, redibujar] = useState(0);
  const r = resultadoDe(partido);

  const alCambiarSwitch = (encendido: boolean) => {
    if (!encendido) sinPenales(partido);
    setHayPenales(encendido);
  };

  const pedir = (lado: Lado, equipo: Equipo | null) => {
    if (!equipo) return;
    setPedido({
      titulo: TITULO_PENALES,
      min: 0,
      max: 999,
      inicial: cuenta(r, lado),
      alConfirmar: (n) => {
        ponerCuenta(partido, lado, equipo, n);
        redibujar((v) => v + 1);
      },
    });
  };

  const numero = (lado: Lado, equipo: Equipo | null) => (
    <Pressable onPress={() => pedir(lado, equipo)} accessibilityRole="button" accessibilityLabel={`Penales de ${textoDeNombre(equipo?.nombre)}`}>
      <Text style={[textStyles.bodyMedium, styles.numero]}>{String(cuenta(r, lado))}</Text>
    </Pressable>
  );

  return (
    <View style={styles.panel}>
      <View style={styles.fila}>
        <Text style={textStyles.bodyMedium}>Penales</Text>
        <Switch value={hayPenales} onValueChange={alCambiarSwitch} accessibilityLabel="Penales" />
      </View>
      {hayPenales ? (
        <View style={styles.fila}>
          {numero(1, partido.equipo1)}
          <Text style={textStyles.bodyMedium}> - </Text>
          {numero(2, partido.equipo2)}
        </View>
      ) : null}
      <DialogoNumero pedido={pedido} alCerrar={() => setPedido(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingVertical: 8, gap: 4 },
  fila: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  numero: { fontSize: 20, lineHeight: 28, minWidth: 32, textAlign: 'center' },
});
