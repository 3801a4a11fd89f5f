/** Opens an outside address in the phone's browser; fails when nothing can open it. */
import * as Linking from 'expo-linking';

export async function abrirEnNavegador(direccion: string): Promise<void> {
  if (!(await Linking.canOpenURL(direccion))) throw new Error(`nothing can open ${direccion}`);
  await Linking.openURL(direccion);
}
