/** The phone's gallery: one image picked, with the type the picker reports when it knows one. */
import * as ImagePicker from 'expo-image-picker';

export interface ImagenDeGaleria {
  uri: string;
  mimeType: string | null;
}

/** The picked image; null when the user picked none. */
export async function elegirDeGaleria(): Promise<ImagenDeGaleria | null> {
  const elegido = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, allowsEditing: false });
  const asset = elegido?.canceled === false ? elegido.assets[0] : undefined;
  return asset ? { uri: asset.uri, mimeType: asset.mimeType ?? null } : null;
}
