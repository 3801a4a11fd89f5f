/**
 * A match on one row, as the division's last matches and the match days show
 * it: home crest and name, the score, visiting name and crest. A team the
 * division does not hold shows the placeholder crest and no name. The whole
 * row answers a tap.
 */
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import type { Partido } from '../../providers/partidos/partido';
import { textStyles } from '../../theme';
import { CifraEnCaja } from './cifraEnCaja';
import { Escudo } from './escudo';
import { textoDeNombre } from './textoEnPantalla';

export function FilaPartido({
  partido: p,
  goles,
  alElegir,
}: {
  partido: Partido;
  /** Home and visiting goals as shown. */ goles: [string, string];
  alElegir: () => void;
}) {
  const { width } = useWindowDimensions();
  const escudo = { width: width * 0.05, height: width * 0.05 };
  const local = textoDeNombre(p.equipo1?.nombre);
  const visitante = textoDeNombre(p.equipo2?.nombre);
  const cifra = (texto: string) => <CifraEnCaja style={[textStyles.bodyMedium, styles.goles, { width: width * 0.05 }]}>{texto}</CifraEnCaja>;
  return (
    <Pressable style={styles.fila} onPress={alElegir} accessibilityRole="button" accessibilityLabel={`${local} contra ${visitante}`}>
      <Escudo direccion={p.equipo1?.escudo ?? null} style={escudo} />
      <Text style={[textStyles.bodyMedium, styles.celda, { width: width * 0.25 }]} numberOfLines={1} ellipsizeMode="tail">
        {local}
      </Text>
      {cifra(goles[0])}
      {cifra('-')}
      {cifra(goles[1])}
      <Text style={[textStyles.bodyMedium, styles.celda, styles.derecha, { width: width * 0.25 }]} numberOfLines={1} ellipsizeMode="tail">
        {visitante}
      </Text>
      <Escudo direccion={p.equipo2?.escudo ?? null} style={escudo} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingVertical: 6 },
  celda: { height: 30, lineHeight: 30 },
  derecha: { textAlign: 'right' },
  goles: { height: 30, lineHeight: 30, textAlign: 'center' },
});
