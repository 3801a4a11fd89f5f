/**
 * The card of last matches that the groups, team and player pages share: one
 * row per match in the order given, the home crest and name, the score, the
 * visitor's name and crest; a tap reports the match and its match day.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Partido } from '../../providers/partidos/partido';
import { textStyles } from '../../theme';
import { FilaPartido } from '../shared/filaPartido';
import { TarjetaConBanda } from '../shared/tarjetaConBanda';
import { textoDeCifra } from '../shared/textoEnPantalla';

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
        partidos.map((p, at) => (
          <FilaPartido
            key={`${p.idPartido}-${at}`}
            partido={p}
            goles={[textoDeCifra(p.resultado?.golesEquipo1), textoDeCifra(p.resultado?.golesEquipo2)]}
            alElegir={() => callbackPartido(p.idPartido, p.idFecha)}
          />
        ))
      )}
    </TarjetaConBanda>
  );
}

const styles = StyleSheet.create({
  vacio: { height: 30, alignItems: 'center', justifyContent: 'center' },
});
