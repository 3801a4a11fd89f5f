/**
 * The team forms' crest: a round avatar with a small badge (upload while no
 * image was accepted, edit once one was); a tap picks an image from the
 * phone's gallery (a file chooser in the browser). Only a PNG image is taken,
 * known by its bytes, since picked files on the web (blob: addresses) and many
 * on phones have no name ending to go by; anything else is refused with an
 * alert and an image accepted earlier stays.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { files, isPng } from '../../platform/files';
import { elegirDeGaleria } from '../../platform/galeria';
import { printFailure } from '../../platform/print';
import { esToqueRepetido } from '../../platform/toques';
import type { ImagenElegida } from '../../providers/equipo/equipo';
import { colores } from '../../theme';
import { useDialogos } from '../shared/dialogos';
import { ATENCION } from '../shared/textos';

const SIN_ESCUDO = require('../../../assets/images/liga_gray.png');
const TAMANO = 110;

/**
 * Whether the picked file is a PNG image, by its bytes alone: in the browser
 * the type the picker reports comes from the file's name.
 */
async function esPng(uri: string): Promise<boolean> {
  try {
    return isPng(await files.read(uri));
  } catch (error) {
    printFailure('The picked image could not be read', error);
    return false;
  }
}

/** The image picked in the gallery; null when none was (or the picker failed, which is printed). */
async function elegirImagen(): Promise<ImagenElegida | null> {
  try {
    return await elegirDeGaleria();
  } catch (error) {
    printFailure('The gallery gave no image', error);
    return null;
  }
}

export function SelectorEscudo({
  imagen,
  escudo = null,
  alElegir,
}: {
  /** The accepted image, if any. */
  imagen: ImagenElegida | null;
  /** The team's crest on the image server, shown until an image is accepted. */
  escudo?: string | null;
  alElegir: (imagen: ImagenElegida) => void;
}) {
  const { alerta } = useDialogos();
  // The stored crest that could not be loaded: the empty crest stands in for it.
  const [fallido, setFallido] = useState<string | null>(null);

  const _pickImageGallery = async () => {
    if (esToqueRepetido()) return;
    const candidata = await elegirImagen();
    if (!candidata) return;
    if (await esPng(candidata.uri)) alElegir(candidata);
    else alerta(ATENCION, 'Solamente se admiten imágenes con formato PNG.');
  };

  const guardado = escudo !== null && escudo !== fallido ? escudo : null;
  const fuente = imagen ? { uri: imagen.uri } : guardado ? { uri: guardado } : SIN_ESCUDO;
  return (
    <Pressable style={styles.selector} onPress={() => void _pickImageGallery()} accessibilityRole="button" accessibilityLabel="Elegir escudo">
      <Avatar.Image size={TAMANO} source={fuente} style={styles.avatar} onError={() => !imagen && setFallido(guardado)} />
      <View style={styles.insignia}>
        <Avatar.Icon size={32} icon={imagen ? 'pencil' : 'upload'} color={colores.blanco} style={styles.icono} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  selector: { alignSelf: 'center', width: TAMANO, height: TAMANO, marginBottom: 16 },
  avatar: { backgroundColor: colores.blanco },
  insignia: { position: 'absolute', right: 0, bottom: 0 },
  icono: { backgroundColor: colores.negro },
});
