/**
 * The look that cards and tables share: a white card with rounded corners and,
 * when it has a title, a black band with rounded top corners over the content,
 * carrying the title in the theme's title style on one line, cut with an
 * ellipsis when it is too long. A menu (a vertical-ellipsis button) can sit at
 * the band's end; the title stays centred. A band may carry the headings of a
 * table's columns instead (`columnas`), spread over its width.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { colores, textStyles } from '../../theme';

const RADIO = 15;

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
    <View style={[styles.tarjeta, style]}>
      {titulo !== undefined ? (
        <View style={styles.banda}>
          {menu ? <View style={styles.lado} /> : null}
          <Text role="heading" style={[textStyles.titleMedium, styles.titulo]} numberOfLines={1} ellipsizeMode="tail">
            {titulo}
          </Text>
          {menu ? <View style={styles.lado}>{menu}</View> : null}
        </View>
      ) : null}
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

const styles = StyleSheet.create({
  tarjeta: {
    margin: 20,
    borderRadius: RADIO,
    backgroundColor: colores.blanco,
    shadowColor: colores.sombraTarjeta,
    shadowRadius: 50,
    shadowOpacity: 0.4,
    elevation: 6,
  },
  banda: {
    backgroundColor: colores.negro,
    borderTopLeftRadius: RADIO,
    borderTopRightRadius: RADIO,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 8,
  },
  titulo: { flex: 1, textAlign: 'center' },
  columnas: { justifyContent: 'space-between', paddingHorizontal: 16 },
  lado: { width: 48, alignItems: 'center' },
});
