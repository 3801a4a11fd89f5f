/** Byte and text conversions for bodies on the wire. */

/** The charset parameter of a content type, lower-cased, or null when none is named. */
export function charsetOf(contentType: string | null): string | null {
  if (!contentType) return null;
  for (const part of contentType.split(';').slice(1)) {
    const [key = '', ...rest] = part.split('=');
    if (key.trim().toLowerCase() === 'charset') {
      const value = rest
        .join('=')
        .trim()
        .replace(/^"(.*)"$/, '$1')
        .toLowerCase();
      return value || null;
    }
  }
  return null;
}

const LATIN1 = new Set(['iso-8859-1', 'iso8859-1', 'latin1', 'l1', 'iso_8859-1']);

/** Strict UTF-8: malformed bytes fail rather than turn into replacement characters. */
function decodeUtf8(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  let escaped = '';
  for (const byte of bytes) escaped += '%' + byte.toString(16).padStart(2, '0');
  return decodeURIComponent(escaped);
}

/**
 * Decodes a body with the charset its content type names, and as UTF-8 when it
 * names none or one this platform does not know. ISO-8859-1 maps byte for byte
 * (the platform decoder would treat it as windows-1252).
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset && LATIN1.has(charset)) {
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return text;
  }
  if (charset && charset !== 'utf-8' && charset !== 'utf8' && typeof TextDecoder !== 'undefined') {
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch {
      // An unknown label falls back to UTF-8 below.
    }
  }
  return decodeUtf8(bytes);
}

export function encodeUtf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}
