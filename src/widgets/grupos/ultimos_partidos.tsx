/** The card of the division's last matches: crests, names and score; a tap opens the match. */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Card, Text } from 'react-native-paper';

import type { Partido } from '../../providers/partidos/partido';
import { colores, textStyles } from '../../theme';
import { Escudo } from '../shared/escudo';
import { textoDeCifra, textoDeNombre } from '../shared/textoEnPantalla';

function FilaPartido({ partido: p, alElegir }: { partido: Partido; alElegir: () => void }) {
  const { width } = useWindowDimensions();
  const escudo = { width: width * 0.05, height: width * 0.05 };
  const local = textoDeNombre(p.equipo1?.nombre);
  const visitante = textoDeNombre(p.equipo2?.nombre);
  const goles = (valor: number | null | undefined) => (
    <Text style={[textStyles.bodyMedium, styles.goles, { width: width * 0.05 }]}>{textoDeCifra(valor)}</Text>
  );
  return (
    <Pressable style={styles.fila} onPress={alElegir} accessibilityRole="button" accessibilityLabel={`${local} contra ${visitante}`}>
      <Escudo direccion={p.equipo1?.escudo ?? null} style={escudo} />
      <Text style={[textStyles.bodyMedium, styles.celda, { width: width * 0.25 }]} numberOfLines={1} ellipsizeMode="tail">
        {local}
      </Text>
      {goles(p.resultado?.golesEquipo1)}
      <Text style={[textStyles.bodyMedium, styles.goles, { width: width * 0.05 }]}>-</Text>
      {goles(p.resultado?.golesEquipo2)}
      <Text style={[textStyles.bodyMedium, styles.celda, styles.derecha, { width: width * 0.25 }]} numberOfLines={1} ellipsizeMode="tail">
        {visitante}
      </Text>
      <Escudo direccion={p.equipo2?.escudo ?? null} style={escudo} />
    </Pressable>
  );
}

export function UltimosPartidosDivisional({
  partidos,
  callbackPartido,
}: {
  partidos: Partido[];
  callbackPartido: (idPartido: number, idFecha: number) => void;
}) {
  const { width } = useWindowDimensions();
  return (
    <Card style={styles.tarjeta}>
      <View style={styles.recorte}>
        <View style={styles.banda}>
          <Text style={textStyles.titleMedium}>Ultimos Partidos Jugados</Text>
        </View>
        {partidos.length === 0 ? (
          <View style={[styles.vacio, { width: width / 2 }]}>
            <Text style={textStyles.bodyMedium}>No existen registros.</Text>
          </View>
        ) : (
          partidos.map((p) => <FilaPartido key={p.idPartido} partido={p} alElegir={() => callbackPartido(p.idPartido, p.idFecha)} />)
        )}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  // The card's shadow is drawn outside it, so only its content is cut to the rounded corners.
  recorte: { borderRadius: 15, overflow: 'hidden' },
  tarjeta: { margin: 20, borderRadius: 15, backgroundColor: colores.blanco },
  banda: { backgroundColor: colores.negro, borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingVertical: 10, alignItems: 'center' },
  vacio: { height: 30, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  fila: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingVertical: 6 },
  celda: { height: 30, lineHeight: 30 },
  derecha: { textAlign: 'right' },
  goles: { height: 30, lineHeight: 30, textAlign: 'center' },
});
