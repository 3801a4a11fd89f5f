/** The card of the division's last matches: crests, names and score; a tap opens the match. */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Card, Text } from 'react-native-paper';

import type { Partido } from '../../providers/partidos/partido';
import { colores, textStyles } from '../../theme';
import { FilaPartido } from '../shared/filaPartido';
import { textoDeCifra } from '../shared/textoEnPantalla';

/**
 * Draws the matches in the order given, all of them at once, so the caller decides how many there
 * are. Rows are keyed by `idPartido`, which must not repeat within the list. A match without a
 * result passes undefined for both scores, and textoDeCifra chooses the text.
 */
export function UltimosPartidosDivisional({
  partidos,
  callbackPartido,
}: {
  partidos: Partido[];
  /**
   * Receives both identifiers, the match's and that of its `idFecha`, taken from the tapped row.
   */
  callbackPartido: (idPartido: number, idFecha: number) => void;
}) {
  // Needed only for the empty notice, which is half the window wide: 200 on a window of 400.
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
          partidos.map((p) => (
            <FilaPartido
              key={p.idPartido}
              partido={p}
              goles={[textoDeCifra(p.resultado?.golesEquipo1), textoDeCifra(p.resultado?.golesEquipo2)]}
              alElegir={() => callbackPartido(p.idPartido, p.idFecha)}
            />
          ))
        )}
      </View>
    </Card>
  );
}

/**
 * The band rounds its own top corners by 10, but it sits inside `recorte`, which cuts everything
 * at 15.
 */
const styles = StyleSheet.create({
  // The card's shadow is drawn outside it, so only its content is cut to the rounded corners.
  recorte: { borderRadius: 15, overflow: 'hidden' },
  tarjeta: { margin: 20, borderRadius: 15, backgroundColor: colores.blanco },
  banda: { backgroundColor: colores.negro, borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingVertical: 10, alignItems: 'center' },
  vacio: { height: 30, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
