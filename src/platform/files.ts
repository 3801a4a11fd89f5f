/**
 * Access to files the user picked (a team's crest). The picker gives a URI:
 * file:// on phones, blob: or data: in the browser; fetch reads all of them.
 */

/** The first bytes of every PNG file. */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

async function readUri(uri: string): Promise<Uint8Array> {
  const response = await fetch(uri);
  return new Uint8Array(await response.arrayBuffer());
}

/** Called through this object so that tests can watch or replace the file access. */
export const files = { read: readUri };

/**
 * A picked image counts as PNG when its bytes begin with the PNG signature, or
 * when the picker reports it as "image/png": picked files on the web have no
 * file name ending to go by.
 */
export function isPng(bytes: Uint8Array, mimeType?: string | null): boolean {
  if (mimeType === 'image/png') return true;
  return PNG_SIGNATURE.every((byte, at) => bytes[at] === byte);
}
