/**
 * The team page's roster: one row per player of the current team, in the
 * team's order, with his yellow and red cards, best-player choices and goals
 * in this team and division; a tap hands the player to the page.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Divider, Icon, Text } from 'react-native-paper';

import { useStore } from '../../platform/notifier';
import type { Jugador } from '../../providers/jugador/jugador';
import { TorneoActual } from '../../providers/torneoActual';
import { colores, textStyles } from '../../theme';
import { TarjetaConBanda } from '../shared/tarjetaConBanda';
import { textoDeCifra } from '../shared/textoEnPantalla';

/**
 * The headings stand in the order in which FilaJugador draws its four figures: yellow cards, red
 * cards, best-player choices, goals. Nothing ties the two lists together, so a column added or
 * moved here needs the same change in the row.
 */
const CIFRAS: [titulo: string, color: string][] = [
  ['TA', colores.amarillo],
  ['TR', colores.rojo],
  ['FIG', colores.blanco],
  ['GOL', colores.blanco],
];

function FilaJugador({ jugador, alElegir }: { jugador: Jugador; alElegir: () => void }) {
  const { width } = useWindowDimensions();
  // A player may come without figures for this team and division; the optional chaining below then
  // passes undefined to textoDeCifra, and the row still has its four cells.
  const cifras = jugador.jugadorEquipoDivisional;
  const nombre = `${jugador.nombre} ${jugador.apellido}`;
  // Each figure takes a tenth of the window and the player's cell 45%, the same shares as in the
  // heading row, so that the columns line up. On a window 400 wide that is 180 + 4 × 40 = 340.
  const cifra = (valor: number | null | undefined) => (
    <Text style={[textStyles.bodyMedium, styles.cifra, { width: width * 0.1 }]} numberOfLines={1}>
      {textoDeCifra(valor)}
    </Text>
  );
  return (
    <>
      <Pressable style={styles.fila} onPress={alElegir} accessibilityRole="button" accessibilityLabel={nombre}>
        <View style={[styles.jugador, { width: width * 0.45 }]}>
          <Icon source="account" size={20} color={colores.negro} />
          <Text style={[textStyles.bodyMedium, styles.nombre]} numberOfLines={1} ellipsizeMode="tail">
            {nombre}
          </Text>
        </View>
        {cifra(cifras?.tarjetas?.amarillas)}
        {cifra(cifras?.tarjetas?.rojas)}
        {cifra(cifras?.mvp)}
        {cifra(cifras?.goles)}
      </Pressable>
      <Divider />
    </>
  );
}

export function JugadoresTable({ callback }: { callback: (jugador: Jugador) => void }) {
  // Subscribing to the store, not just looking it up, redraws the roster when the current team
  // changes.
  const equipo = useStore(TorneoActual).equipoActual;
  const { width } = useWindowDimensions();
  const jugadores = equipo?.jugadores ?? [];

  // The player as the current team holds him now, whatever the row was drawn from.
  const _seleccionarJugador = (tocado: Jugador) => {
    // The search goes by id and stops at the first match, so both rows of a player listed twice
    // hand over the same object. When no player has the id, the tap does nothing.
    const jugador = (equipo?.jugadores ?? []).find((j) => j.id === tocado.id);
    if (jugador) callback(jugador);
  };

  // No current team and a team without players both end here, with the same message and no heading
  // row.
  if (jugadores.length === 0) {
    return (
      <View style={styles.vacio}>
        <Text style={[textStyles.bodyMedium, styles.centrado]}>No hay jugadores registrados para este equipo.</Text>
      </View>
    );
  }
  return (
    <TarjetaConBanda titulo="Jugadores">
      <View style={styles.cabecera}>
        <Text style={[styles.textoCabecera, { width: width * 0.45, color: colores.blanco }]}>Jugador</Text>
        {CIFRAS.map(([titulo, color]) => (
          <Text key={titulo} style={[styles.textoCabecera, styles.centrado, { width: width * 0.1, color }]}>
            {titulo}
          </Text>
        ))}
      </View>
      {/* Keys by position too: a player listed twice keeps both rows. */}
      {jugadores.map((jugador, at) => (
        <FilaJugador key={`${jugador.id}-${at}`} jugador={jugador} alElegir={() => _seleccionarJugador(jugador)} />
      ))}
    </TarjetaConBanda>
  );
}

/**
 * The heading row and the player rows both use space-evenly; changing it in one alone would shift
 * its columns against the other.
 */
const styles = StyleSheet.create({
  vacio: { padding: 20 },
  centrado: { textAlign: 'center' },
  cabecera: { backgroundColor: colores.grisCabecera, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 6 },
  textoCabecera: { fontSize: 12, fontWeight: '700' },
  fila: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', minHeight: 40 },
  jugador: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  nombre: { flex: 1 },
  cifra: { textAlign: 'center' },
});
