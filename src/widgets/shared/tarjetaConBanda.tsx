/**
 * The look that cards and tables share: a white card with rounded corners and,
 * when it has a title, a black band with rounded top corners over the content,
 * carrying the title in the theme's title style on one line, cut with an
 * ellipsis when it is too long. A menu (a vertical-ellipsis button) can sit at
 * the band's end and a picture before the title; the title stays centred. A
 * band may carry the headings of a table's columns instead (`columnas`), spread
 * over its width. Lists that draw a card in pieces (a virtualised table) use the
 * band alone.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { colores, textStyles } from '../../theme';

/** How round the corners of a card and of its band are. */
export const RADIO_TARJETA = 15;

/** The black band alone: the title, with a picture before it or a menu at its end. */
export function BandaDeTitulo({ titulo, menu, icono }: { titulo: string; menu?: ReactNode; icono?: ImageSourcePropType }) {
  const lado = menu || icono;
  return (
    <View style={styles.banda}>
      {lado ? <View style={styles.lado}>{icono ? <Image source={icono} style={styles.icono} resizeMode="contain" /> : null}</View> : null}
      <Text role="heading" style={[textStyles.titleMedium, styles.titulo]} numberOfLines={1} ellipsizeMode="tail">
        {titulo}
      </Text>
      {lado ? <View style={styles.lado}>{menu}</View> : null}
    </View>
  );
}

export function TarjetaConBanda({
  titulo,
  columnas,
  menu,
  style,
  children,
}: {
  titulo?: string;
  /** The headings of the columns beneath, first at the start, last at the end; in place of a title. */
  columnas?: readonly string[];
  /** Shown at the end of the band; only with a title. */
  menu?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View style={[estiloTarjeta, style]}>
      {titulo !== undefined ? <BandaDeTitulo titulo={titulo} menu={menu} /> : null}
      {titulo === undefined && columnas ? (
        <View style={[styles.banda, styles.columnas]}>
          {columnas.map((columna) => (
            <Text key={columna} role="columnheader" style={textStyles.titleMedium} numberOfLines={1} ellipsizeMode="tail">
              {columna}
            </Text>
          ))}
        </View>
      ) : null}
      {children}
    </View>
  );
}

/** The look of the app's cards: white, rounded, with a soft shadow; the standings' cards have it too. */
export const { tarjeta: estiloTarjeta } = StyleSheet.create({
  tarjeta: {
    margin: 20,
    borderRadius: RADIO_TARJETA,
    backgroundColor: colores.blanco,
    shadowColor: colores.sombraTarjeta,
    shadowRadius: 50,
    shadowOpacity: 0.4,
    elevation: 6,
  },
});

const styles = StyleSheet.create({
  banda: {
    backgroundColor: colores.negro,
    borderTopLeftRadius: RADIO_TARJETA,
    borderTopRightRadius: RADIO_TARJETA,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 8,
  },
  titulo: { flex: 1, textAlign: 'center' },
  columnas: { justifyContent: 'space-between', paddingHorizontal: 16 },
  lado: { width: 48, alignItems: 'center' },
  icono: { width: 24, height: 24 },
});
