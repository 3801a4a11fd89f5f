/**
 * The player's goals and goals per match, in the current division and over
 * all divisions. A figure the server did not give (no statistics read, no
 * goal count) shows "-", and so does an average of "NaN"; any other average
 * shows as it came, each figure kept to its quarter of the card.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Any } from '../../platform/json';
import type { Jugador } from '../../providers/jugador/jugador';
import { colores, textStyles } from '../../theme';
import { CifraEnCaja } from '../shared/cifraEnCaja';
import { TarjetaConBanda } from '../shared/tarjetaConBanda';
import { textoDeCifra, textoDeNombre } from '../shared/textoEnPantalla';

/** An average as the server sent it: a number in its shortest form, a text unchanged; "-" for "NaN" or none. */
export function textoDePromedio(valor: Any): string {
  if (valor === null || valor === undefined || valor === 'NaN') return '-';
  if (typeof valor === 'number') return Number.isNaN(valor) ? '-' : String(valor);
  return textoDeNombre(valor);
}

function Cifra({ valor, rotulo }: { valor: string; rotulo: string }) {
  return (
    <View style={styles.cifra}>
      <CifraEnCaja style={styles.numero}>{valor}</CifraEnCaja>
      <Text style={styles.rotulo}>{rotulo}</Text>
    </View>
  );
}

export function GolesJugador({ jugador }: { jugador: Jugador | null }) {
  const divisional = jugador?.jugadorDivisional?.goles;
  const allTime = jugador?.jugadorAllTime?.goles;
  return (
    <TarjetaConBanda titulo="Estadísticas Generales">
      <View style={styles.encabezados}>
        <Text style={[textStyles.bodyMedium, styles.encabezado]}>Torneo Actual</Text>
        <Text style={[textStyles.bodyMedium, styles.encabezado]}>All Time</Text>
      </View>
      <View style={styles.cifras}>
        <View style={styles.mitad}>
          <Cifra valor={textoDeCifra(divisional?.goles)} rotulo="Goles Totales" />
          <Cifra valor={textoDePromedio(divisional?.promedioGolesPorPartido)} rotulo="Promedio Goles (Partido)" />
        </View>
        <View style={styles.separador} />
        <View style={styles.mitad}>
          <Cifra valor={textoDeCifra(allTime?.goles)} rotulo="Goles Totales" />
          <Cifra valor={textoDePromedio(allTime?.promedioGolesPorPartido)} rotulo="Promedio Goles (Partido)" />
        </View>
      </View>
    </TarjetaConBanda>
  );
}

const styles = StyleSheet.create({
  encabezados: { flexDirection: 'row', paddingVertical: 8 },
  encabezado: { flex: 1, textAlign: 'center', fontWeight: '700' },
  cifras: { flexDirection: 'row', alignItems: 'center', paddingBottom: 16 },
  mitad: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  separador: { width: 1, alignSelf: 'stretch', backgroundColor: colores.grisCabecera },
  cifra: { flex: 1, alignItems: 'center' },
  numero: { fontSize: 28, fontWeight: '700', color: colores.negro },
  rotulo: { fontSize: 11, textAlign: 'center', color: colores.negro },
});
