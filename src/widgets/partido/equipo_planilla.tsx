/**
 * One team's tab of the match sheet: its registered players, each with his
 * shirt number on the sheet and a switch that puts him on it or takes him off,
 * and the button that sends this team's sheet (and only this team's).
 *
 * The sheet is the team's own list of the current match (`jugadoresConvocados`),
 * changed in place: a player switched on is entered with his registered record,
 * switched off every record of his goes. A banned player is drawn in red and
 * cannot be put on the sheet; one the sheet already holds can be taken off.
 * Only identifiers and shirt numbers are printed, never a player's personal data.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, Switch, Text, useTheme } from 'react-native-paper';

import { useStoreLookup } from '../../platform/notifier';
import { print } from '../../platform/print';
import type { Equipo } from '../../providers/equipo/equipo';
import type { Jugador } from '../../providers/jugador/jugador';
import { Partidos } from '../../providers/partidos/partidos';
import { LoadingScreen } from '../shared/loadingScreen';
import { colores, textStyles } from '../../theme';
import { useAcciones } from '../shared/acciones';
import { CifraEnCaja } from '../shared/cifraEnCaja';
import { DialogoNumero, type PedidoNumero } from '../shared/dialogoNumero';
import { useDialogos } from '../shared/dialogos';
import { useSnackBar } from '../shared/snackbar';
import { textoDeNombre } from '../shared/textoEnPantalla';

/** The sheet's own list, made for a team that has none, with its registered players on it marked as playing. */
function planillaDe(equipo: Equipo): Jugador[] {
  equipo.jugadoresConvocados ??= [];
  const planilla = equipo.jugadoresConvocados;
  for (const jugador of equipo.jugadores) if (planilla.some((p) => p.id === jugador.id)) jugador.juega = true;
  return planilla;
}

/** The sheet as the console shows it: each player as [identifier, shirt number]. */
const imprimirPlanilla = (planilla: readonly Jugador[]) => print(planilla.map((j) => [j.id, j.camisetaTemp]));

export function EquipoPlanilla({ equipo }: { equipo: Equipo }) {
  const lookup = useStoreLookup();
  const theme = useTheme();
  const { alerta } = useDialogos();
  const snackBar = useSnackBar();
  const [isLoading, setLoading] = useState(false);
  const acciones = useAcciones(setLoading);
  const [jugadoresConvocados] = useState(() => planillaDe(equipo));
  const [pedido, setPedido] = useState<PedidoNumero | null>(null);
  // The sheet's records change in place: a change draws the tab again by hand.
  const [, setVersion] = useState(0);
  const redibujar = () => setVersion((v) => v + 1);

  const registro = (jugador: Jugador) => jugadoresConvocados.find((p) => p.id === jugador.id);

  const _addJugador = (jugador: Jugador) => {
    print('ADD JUGADOR');
    jugador.juega = true;
    jugadoresConvocados.push(jugador);
    redibujar();
    imprimirPlanilla(jugadoresConvocados);
  };

  const _removeJugador = (jugador: Jugador) => {
    print('REMOVE JUGADOR');
    jugador.juega = false;
    for (let at = jugadoresConvocados.length - 1; at >= 0; at--) {
      if (jugadoresConvocados[at]?.id === jugador.id) jugadoresConvocados.splice(at, 1);
    }
    redibujar();
    imprimirPlanilla(jugadoresConvocados);
  };

  const _jugadorBaneado = () => alerta('No es posible añadir este jugador a la planilla', 'Este jugador se encuentra actualmente inhabilitado.');

  const pedirNumero = (jugador: Jugador) =>
    setPedido({
      titulo: 'Seleccione el numero de camiseta.',
      min: 0,
      max: 999,
      inicial: registro(jugador)?.camisetaTemp ?? 0,
      alConfirmar: (numero) => {
        const enPlanilla = registro(jugador);
        if (enPlanilla) enPlanilla.camisetaTemp = numero;
        redibujar();
        print(numero);
      },
    });

  const _guardarPlanilla = () =>
    acciones.escribir(
      (token) => lookup(Partidos).actualizarPlanilla(equipo, jugadoresConvocados, token),
      () => {
        setLoading(false);
        snackBar('Planilla actualizada exitosamente.');
      },
    );

  if (isLoading) return <LoadingScreen />;

  const jugadores = equipo.jugadores;
  const fila = (jugador: Jugador, at: number) => {
    const nombre = `${textoDeNombre(jugador.nombre)}  ${textoDeNombre(jugador.apellido)}`;
    const enPlanilla = registro(jugador);
    const conNumero = !jugador.ban && jugador.juega && enPlanilla !== undefined;
    const numero = conNumero && enPlanilla.camisetaTemp !== 0 ? String(enPlanilla.camisetaTemp) : '-';
    const texto = [textStyles.bodyMedium, jugador.ban && styles.textoBaneado];
    // A banned player is never put on the sheet; one it already holds may only be taken off.
    const alCambiar = (juega: boolean) => {
      if (juega && jugador.ban) _jugadorBaneado();
      else if (juega) _addJugador(jugador);
      else _removeJugador(jugador);
    };
    const celdas = (
      <>
        <Text style={[texto, styles.nombre]} numberOfLines={1} ellipsizeMode="tail">
          {nombre}
        </Text>
        <Pressable
          style={styles.numero}
          onPress={conNumero ? () => pedirNumero(jugador) : undefined}
          disabled={!conNumero}
          accessibilityRole={conNumero ? 'button' : undefined}
          accessibilityLabel={`Camiseta de ${nombre}`}
        >
          <CifraEnCaja style={[texto, styles.centrado]}>{numero}</CifraEnCaja>
        </Pressable>
        <View style={styles.juega}>
          <Switch value={enPlanilla !== undefined} onValueChange={alCambiar} color={theme.colors.primary} accessibilityLabel={`Juega ${nombre}`} />
        </View>
      </>
    );
    return (
      <View key={`${jugador.id}-${at}`}>
        {/* Only a banned player's row answers a tap (it says why he cannot play); the others leave it to their controls. */}
        {jugador.ban ? (
          <Pressable
            style={[styles.fila, styles.filaBaneada]}
            onPress={_jugadorBaneado}
            accessibilityRole="button"
            accessibilityLabel={`${nombre}, inhabilitado`}
          >
            {celdas}
          </Pressable>
        ) : (
          <View style={styles.fila}>{celdas}</View>
        )}
        <Divider />
      </View>
    );
  };

  return (
    <>
      <ScrollView contentContainerStyle={styles.columna}>
        {jugadores.length === 0 ? (
          <Text style={[textStyles.bodyMedium, styles.centrado, styles.vacio]}>No hay jugadores registrados para este equipo.</Text>
        ) : (
          <View style={styles.tabla}>
            <View style={[styles.fila, styles.cabecera]}>
              <Text style={[styles.textoCabecera, styles.nombre]}>Jugador</Text>
              <Text style={[styles.textoCabecera, styles.columnaNumero, styles.centrado]}>Numero</Text>
              <Text style={[styles.textoCabecera, styles.juega, styles.centrado]}>Juega</Text>
            </View>
            {jugadores.map(fila)}
          </View>
        )}
        <Button mode="contained" uppercase onPress={_guardarPlanilla} style={styles.guardar}>
          Guardar Planilla
        </Button>
      </ScrollView>
      <DialogoNumero pedido={pedido} alCerrar={() => setPedido(null)} />
    </>
  );
}

const styles = StyleSheet.create({
  columna: { padding: 16, gap: 16 },
  vacio: { paddingVertical: 24 },
  tabla: { backgroundColor: colores.blanco },
  cabecera: { backgroundColor: colores.negro },
  textoCabecera: { color: colores.blanco, fontWeight: '700', fontSize: 14 },
  fila: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 8 },
  filaBaneada: { backgroundColor: colores.rojo },
  textoBaneado: { color: colores.blanco },
  nombre: { flex: 5 },
  columnaNumero: { flex: 2 },
  // The whole cell takes the tap that opens the wheel, not only its digits.
  numero: { flex: 2, minHeight: 40, justifyContent: 'center' },
  juega: { flex: 2, alignItems: 'center' },
  centrado: { textAlign: 'center' },
  guardar: { alignSelf: 'center' },
});
