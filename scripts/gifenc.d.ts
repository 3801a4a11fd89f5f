// The parts of gifenc that the asset script uses.
declare module 'gifenc' {
  // One entry per colour, its channels in order. With an alpha format such as rgba4444 the fourth
  // is alpha, which the asset script searches for 0.
  type Palette = number[][];
  export function GIFEncoder(): {
    writeFrame(index: Uint8Array, width: number, height: number, options: Record<string, unknown>): void;
    finish(): void;
    bytes(): Uint8Array;
  };
  export function quantize(rgba: Uint8Array, colours: number, options?: Record<string, unknown>): Palette;
  export function applyPalette(rgba: Uint8Array, palette: Palette, format?: string): Uint8Array;
}
