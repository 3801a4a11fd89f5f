/** The card at the head of a tournament's divisions: its name and year. */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Card, Text } from 'react-native-paper';

import type { Torneo } from '../../providers/torneo/torneo';
import { colores } from '../../theme';

/**
 * The image takes 40 % of the window while the text keeps a fixed width, so long names and years
 * are cut with an ellipsis on one line.
 */
export function InfoTorneo({ torneo }: { torneo: Torneo }) {
  const { width } = useWindowDimensions();
  return (
    <Card style={styles.tarjeta}>
      <View style={styles.fila}>
        <Image source={require('../../../assets/images/trophy.png')} style={{ width: width * 0.4, height: 80 }} resizeMode="contain" />
        <View>
          <Text style={[styles.linea, styles.etiqueta]}>Nombre: </Text>
          <Text style={styles.linea} numberOfLines={1} ellipsizeMode="tail">
            {torneo.nombre}
          </Text>
          <View style={styles.hueco} />
          <Text style={[styles.linea, styles.etiqueta]}>Año: </Text>
          <Text style={styles.linea} numberOfLines={1} ellipsizeMode="tail">
            {torneo.anio}
          </Text>
        </View>
        <View style={styles.margen} />
      </View>
    </Card>
  );
}

/**
 * The widths add up closely: in a window 360 wide, the margins of 20 leave 320, and image, text
 * and end margin take 144 + 150 + 25 = 319. Four lines of 20 and the gap of 10 make 90, so the
 * text and not the 80-high image sets the height of the row.
 */
const styles = StyleSheet.create({
  tarjeta: { margin: 20, backgroundColor: colores.blanco },
  fila: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  linea: { width: 150, height: 20, color: colores.negro },
  etiqueta: { fontWeight: '700', fontSize: 10 },
  hueco: { height: 10 },
  margen: { width: 25 },
});
