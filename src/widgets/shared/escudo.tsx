/**
 * A team's crest from the image server, or the placeholder when the team has
 * none or its image cannot be loaded (a file the server no longer holds, no
 * connection): a broken image never stands in a row.
 */
import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

const PLACEHOLDER = require('../../../assets/images/liga_placeholder.png');

export function Escudo({ direccion, style }: { direccion: string | null; style: StyleProp<ImageStyle> }) {
  // The address that failed, so that a new crest is tried again.
  const [fallida, setFallida] = useState<string | null>(null);
  const generico = direccion === null || direccion === '' || direccion === fallida;
  return (
    <Image
      source={generico ? PLACEHOLDER : { uri: direccion }}
      onError={generico ? undefined : () => setFallida(direccion)}
      style={style}
      resizeMode="contain"
      accessibilityLabel={generico ? 'Escudo genérico' : 'Escudo'}
    />
  );
}
