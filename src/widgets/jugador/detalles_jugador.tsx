/** Who the player is: his names and his birth date ("dd/MM/yyyy" as written; "--" when there is none). */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { fechaParaMostrar } from '../../platform/dates';
import type { Jugador } from '../../providers/jugador/jugador';
import { textStyles } from '../../theme';
import { TarjetaConBanda } from '../shared/tarjetaConBanda';

/**
 * Accepts null for a player not there yet: the card and its labels are still drawn, with an empty
 * name and "--" as the date.
 */
export function DetallesJugador({ jugador }: { jugador: Jugador | null }) {
  // Sizes the picture as a square of a fifth of the window width, 80 by 80 on a window 400 wide.
  const { width } = useWindowDimensions();
  return (
    <TarjetaConBanda titulo="Detalles">
      <View style={styles.contenido}>
        <Image
          source={require('../../../assets/images/person_soccer.png')}
          style={{ width: width * 0.2, height: width * 0.2 }}
          resizeMode="contain"
        />
        <View style={styles.datos}>
          <Text style={styles.rotulo}>Nombre: </Text>
          <Text style={textStyles.bodyMedium} numberOfLines={2} ellipsizeMode="tail">
            {jugador ? `${jugador.nombre} ${jugador.apellido}` : ''}
          </Text>
          <Text style={styles.rotulo}>Fecha de Nacimiento: </Text>
          <Text style={textStyles.bodyMedium}>{fechaParaMostrar(jugador?.fechaNac, '--')}</Text>
        </View>
      </View>
    </TarjetaConBanda>
  );
}

/**
 * `flex: 1` on `datos` gives the texts the width left beside the picture, so a long name wraps to
 * its two lines and is then cut with an ellipsis instead of running off the card.
 */
const styles = StyleSheet.create({
  contenido: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 16 },
  datos: { flex: 1, gap: 2 },
  rotulo: { fontSize: 12, fontWeight: '700', marginTop: 4 },
});
