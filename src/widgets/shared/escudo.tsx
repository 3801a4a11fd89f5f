/** A team's crest from the image server, or the placeholder when it has none. */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export function Escudo({ direccion, style }: { direccion: string | null; style: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={direccion === null ? require('../../../assets/images/liga_placeholder.png') : { uri: direccion }}
      style={style}
      resizeMode="contain"
      accessibilityLabel={direccion === null ? 'Escudo genérico' : 'Escudo'}
    />
  );
}
