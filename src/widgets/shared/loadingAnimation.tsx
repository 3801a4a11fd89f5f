/** Phones: expo-image, since React Native's own image does not animate a GIF on Android. */
import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export function LoadingAnimation({ style }: { style: StyleProp<ImageStyle> }) {
  return <Image source={require('../../../assets/images/loading.gif')} style={style} contentFit="contain" accessibilityLabel="Cargando" />;
}
