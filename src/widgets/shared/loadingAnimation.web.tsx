/** The browser animates a GIF itself: React Native's image is enough, and expo-image stays out of the first download. */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export function LoadingAnimation({ style }: { style: StyleProp<ImageStyle> }) {
  return <Image source={require('../../../assets/images/loading.gif')} style={style} resizeMode="contain" accessibilityLabel="Cargando" />;
}
