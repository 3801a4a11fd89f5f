/** In the browser an outside address opens in a new tab, so the app keeps its place. */
export async function abrirEnNavegador(direccion: string): Promise<void> {
  window.open(direccion, '_blank', 'noopener,noreferrer');
}
