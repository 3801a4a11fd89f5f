/**
 * The card of last matches that the groups, team and player pages share: one
 * row per match in the order given, the home crest and name, the score, the
 * visitor's name and crest; a tap reports the match and its match day.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import type { Partido } from '../../providers/partidos/partido';
import { textStyles } from '../../theme';
import { Escudo } from '../shared/escudo';
import { TarjetaConBanda } from '../shared/tarjetaConBanda';
import { textoDeCifra, textoDeNombre } from '../shared/textoEnPantalla';

function FilaPartido({ partido: p, alElegir }: { partido: Partido; alElegir: () => void }) {
  const { width } = useWindowDimensions();
  const escudo = { width: width * 0.05, height: width * 0.05 };
  const local = textoDeNombre(p.equipo1?.nombre);
  const visitante = textoDeNombre(p.equipo2?.nombre);
  const celda = (texto: string) => <Text style={[textStyles.bodyMedium, styles.goles, { width: width * 0.05 }]}>{texto}</Text>;
  return (
    <Pressable style={styles.fila} onPress={alElegir} accessibilityRole="button" accessibilityLabel={`${local} contra ${visitante}`}>
      <Escudo direccion={p.equipo1?.escudo ?? null} style={escudo} />
      <Text style={[textStyles.bodyMedium, styles.celda, { width: width * 0.25 }]} numberOfLines={1} ellipsizeMode="tail">
        {local}
      </Text>
      {celda(textoDeCifra(p.resultado?.golesEquipo1))}
      {celda('-')}
      {celda(textoDeCifra(p.resultado?.golesEquipo2))}
      <Text style={[textStyles.bodyMedium, styles.celda, styles.derecha, { width: width * 0.25 }]} numberOfLines={1} ellipsizeMode="tail">
        {visitante}
      </Text>
      <Escudo direccion={p.equipo2?.escudo ?? null} style={escudo} />
    </Pressable>
  );
}

export function UltimosPartidosEquipo({
  partidos,
  callbackPartido,
}: {
  partidos: Partido[];
  callbackPartido: (idPartido: number, idFecha: number) => void;
}) {
  return (
    <TarjetaConBanda titulo="Ultimos Partidos Jugados">
      {partidos.length === 0 ? (
        <View style={styles.vacio}>
          <Text style={textStyles.bodyMedium}>No existen registros.</Text>
        </View>
      ) : (
        // A match listed twice keeps both rows.
        partidos.map((p, at) => <FilaPartido key={`${p.idPartido}-${at}`} partido={p} alElegir={() => callbackPartido(p.idPartido, p.idFecha)} />)
      )}
    </TarjetaConBanda>
  );
}

const styles = StyleSheet.create({
  vacio: { height: 30, alignItems: 'center', justifyContent: 'center' },
  fila: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingVertical: 6 },
  celda: { height: 30, lineHeight: 30 },
  derecha: { textAlign: 'right' },
  goles: { height: 30, lineHeight: 30, textAlign: 'center' },
});
