/**
 * The browser: the drawer's web build uses neither gesture-handler nor
 * reanimated, and gesture-handler's root view alone would bring both (and
 * hammerjs) into the first download, so the app stands in a plain view.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}
