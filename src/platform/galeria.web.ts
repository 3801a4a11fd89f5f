/**
 * In the browser the gallery is a file chooser. The image picker's own web
 * chooser rejects every file the browser reports without a type (one named
 * without an ending), so the app opens the chooser itself and hands on
 * whatever file was chosen, with no type when the browser gave none: what the
 * file holds is judged by its bytes.
 */
import type { ImagenDeGaleria } from './galeria';

export function elegirDeGaleria(): Promise<ImagenDeGaleria | null> {
  return new Promise((resolve) => {
    const entrada = document.createElement('input');
    entrada.type = 'file';
    entrada.accept = 'image/*';
    entrada.style.display = 'none';
    const terminar = (imagen: ImagenDeGaleria | null) => {
      entrada.remove();
      resolve(imagen);
    };
    entrada.addEventListener('change', () => {
      const archivo = entrada.files?.[0];
      terminar(archivo ? { uri: URL.createObjectURL(archivo), mimeType: archivo.type || null } : null);
    });
    entrada.addEventListener('cancel', () => terminar(null));
    document.body.appendChild(entrada);
    entrada.click();
  });
}
