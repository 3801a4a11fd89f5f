/**
 * A figure of a card or a table row (a count, an average), shown as the server
 * sent it and kept to its box: on a phone its type shrinks to fit, and what
 * still does not fit (in the browser, which cannot shrink it) is cut with an
 * ellipsis, so a long figure never covers the one beside it.
 */
import type { ComponentProps } from 'react';
import { Text } from 'react-native-paper';

export function CifraEnCaja(props: Omit<ComponentProps<typeof Text>, 'numberOfLines' | 'ellipsizeMode'>) {
  return <Text numberOfLines={1} ellipsizeMode="tail" adjustsFontSizeToFit minimumFontScale={0.5} {...props} />;
}
