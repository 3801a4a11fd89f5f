/**
 * Four of the match page's read-only cards: date and venue, status, referee
 * and the man of the match. Each shows only what the match it is given holds,
 * and says "No especificado" (the date: "No especificada") for what it lacks.
 */
import type { ReactNode } from 'react';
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

/** A card under its band, its lines centred. */
function Tarjeta({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <TarjetaConBanda titulo={titulo}>
      <View style={styles.contenido}>{children}</View>
    </TarjetaConBanda>
  );
}

export function FechaSede({ partido }: { partido: Partido }) {
  const { lugar } = partido;
  return (
    <Tarjeta titulo="Fecha y lugar">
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
    </Tarjeta>
  );
}

export function StatusPartido({ statusFN }: { statusFN: Any }) {
  return (
    <Tarjeta titulo="Status del Partido">
      <Linea>{oNoEspecificado(statusFN)}</Linea>
    </Tarjeta>
  );
}

export function JuezPartido({ partido }: { partido: Partido }) {
  return (
    <Tarjeta titulo="Juez">
      <Linea>{partido.juez ? textoDeNombre(partido.juez.nombre) : NO_ESPECIFICADO}</Linea>
    </Tarjeta>
  );
}

export function FiguraDelPartido({ partido }: { partido: Partido }) {
  const figura = partido.jugadorMvp;
  return (
    <Tarjeta titulo="Figura del partido">
      {figura ? (
        <View style={styles.fila}>
          <Image source={require('../../../assets/images/person_soccer.png')} style={styles.icono} accessibilityLabel="Figura" />
          <Linea>{`${textoDeNombre(figura.nombre)} ${textoDeNombre(figura.apellido)}`}</Linea>
        </View>
      ) : (
        <Linea>{NO_ESPECIFICADO}</Linea>
      )}
    </Tarjeta>
  );
}

const styles = StyleSheet.create({
  contenido: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16, gap: 4 },
  linea: { textAlign: 'center', flexShrink: 1 },
  divisor: { alignSelf: 'stretch', marginVertical: 6 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 8, maxWidth: '100%' },
  icono: { width: 28, height: 28 },
});
