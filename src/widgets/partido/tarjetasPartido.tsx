/**
 * Four of the match page's read-only cards: date and venue, status, referee
 * and the man of the match. Each shows only what the match it is given holds,
 * and says "No especificado" (the date: "No especificada") for what it lacks.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { fechaParaMostrar } from '../../platform/dates';
import type { Any } from '../../platform/json';
import type { Partido } from '../../providers/partidos/partido';
import { textStyles } from '../../theme';
import { TarjetaConBanda } from '../shared/tarjetaConBanda';
import { textoDeNombre } from '../shared/textoEnPantalla';

export const NO_ESPECIFICADO = 'No especificado';
export const NO_ESPECIFICADA = 'No especificada';

/** A value the server may have left out (null, missing or empty) as its text, or the words for "none". */
function oNoEspecificado(valor: Any, siFalta = NO_ESPECIFICADO): string {
  const texto = textoDeNombre(valor);
  return texto === '' ? siFalta : texto;
}

function Linea({ children }: { children: string }) {
  return (
    <Text style={[textStyles.bodyMedium, styles.linea]} numberOfLines={1} ellipsizeMode="tail">
      {children}
    </Text>
  );
}

export function FechaSede({ partido }: { partido: Partido }) {
  const { lugar } = partido;
  return (
    <TarjetaConBanda titulo="Fecha y lugar">
      <View style={styles.contenido}>
        <Linea>{fechaParaMostrar(partido.fechaCoordinada, NO_ESPECIFICADA)}</Linea>
        <Divider style={styles.divisor} />
        {lugar ? (
          <>
            <Linea>{textoDeNombre(lugar.nombre)}</Linea>
            <Linea>{oNoEspecificado(lugar.direccion, '--')}</Linea>
          </>
        ) : (
          <Linea>{NO_ESPECIFICADO}</Linea>
        )}
      </View>
    </TarjetaConBanda>
  );
}

export function StatusPartido({ statusFN }: { statusFN: Any }) {
  return (
    <TarjetaConBanda titulo="Status del Partido">
      <View style={styles.contenido}>
        <Linea>{oNoEspecificado(statusFN)}</Linea>
      </View>
    </TarjetaConBanda>
  );
}

export function JuezPartido({ partido }: { partido: Partido }) {
  return (
    <TarjetaConBanda titulo="Juez">
      <View style={styles.contenido}>
        <Linea>{partido.juez ? textoDeNombre(partido.juez.nombre) : NO_ESPECIFICADO}</Linea>
      </View>
    </TarjetaConBanda>
  );
}

export function FiguraDelPartido({ partido }: { partido: Partido }) {
  const figura = partido.jugadorMvp;
  return (
    <TarjetaConBanda titulo="Figura del partido">
      <View style={styles.contenido}>
        {figura ? (
          <View style={styles.fila}>
            <Image source={require('../../../assets/images/person_soccer.png')} style={styles.icono} accessibilityLabel="Figura" />
            <Linea>{`${textoDeNombre(figura.nombre)} ${textoDeNombre(figura.apellido)}`}</Linea>
          </View>
        ) : (
          <Linea>{NO_ESPECIFICADO}</Linea>
        )}
      </View>
    </TarjetaConBanda>
  );
}

const styles = StyleSheet.create({
  contenido: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16, gap: 4 },
  linea: { textAlign: 'center', flexShrink: 1 },
  divisor: { alignSelf: 'stretch', marginVertical: 6 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 8, maxWidth: '100%' },
  icono: { width: 28, height: 28 },
});
