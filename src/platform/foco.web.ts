/**
 * In the browser the tapped control keeps the focus when its page is pushed
 * under another or the drawer opens over it; the browser then refuses to hide
 * that page from a screen reader, which goes on reading the page beneath. The
 * focus goes back to the document before the page is hidden.
 */
export function soltarFoco(): void {
  const enfocado = document.activeElement;
  if (enfocado instanceof HTMLElement && enfocado !== document.body) enfocado.blur();
}
