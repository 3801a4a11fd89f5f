/** The app's look: one blue swatch, Raleway everywhere, Lato and Anton for two text styles. */
import { DefaultTheme, configureFonts, type MD3Theme } from 'react-native-paper';

export interface Swatch {
  primary: string;
  /** Shades 50, 100, 200 … 900: black at rising opacity. */
  shades: Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>;
}

export function makeSwatch(): Swatch {
  return {
    primary: '#0B338A',
    shades: {
      50: '#00000019',
      100: '#00000033',
      200: '#0000004C',
      300: '#00000066',
      400: '#0000007F',
      500: '#00000099',
      600: '#000000B2',
      700: '#000000CC',
      800: '#000000E5',
      900: '#000000FF',
    },
  };
}

/**
 * Every colour the pages and their parts draw with, besides the swatch's
 * primary (which pages take from the theme). One red serves every deletion,
 * removal and sign-out.
 */
export const colores = {
  blanco: '#FFFFFF',
  negro: '#000000',
  rojo: '#FF1100',
  /** The yellow-card columns of a roster and of a result's table, and its boxes. */
  amarillo: '#FFEB3B',
  /** The wide buttons that carry out an import, and the result's save button. */
  verde: '#4CAF50',
  /** Behind every page's body. */
  fondoPagina: '#F2F2F2',
  /** The forward arrow of list rows: black at 54 %. */
  flecha: 'rgba(0,0,0,0.54)',
  /** The icons of the tabs not chosen. */
  azulClaro: '#90A4D4',
  /** The header band of a standings table. */
  grisCabecera: '#505050',
  sombraTarjeta: '#9E9E9E',
  /** The loading overlay's panel: black at 45 %. */
  panelCarga: 'rgba(0,0,0,0.45)',
  /** What an open speed dial lays over the page: black at 50 %. */
  velo: 'rgba(0,0,0,0.5)',
  /** A field's hint while nothing is chosen: black at 60 %. */
  pista: 'rgba(0,0,0,0.6)',
  transparente: 'transparent',
} as const;

/**
 * The four text styles the app sets, with their colours. The others keep the
 * toolkit's light defaults in Raleway.
 */
export const textStyles = {
  bodyLarge: { color: '#000000', fontFamily: 'Raleway', fontSize: 25, fontWeight: '400', lineHeight: 32, letterSpacing: 0 },
  bodyMedium: { color: '#000000', fontFamily: 'Raleway', fontSize: 14, fontWeight: '400', lineHeight: 20, letterSpacing: 0.25 },
  titleMedium: { color: '#FFFFFF', fontFamily: 'Lato', fontSize: 13, fontWeight: '700', lineHeight: 18, letterSpacing: 0.15 },
  // Anton has one face only: asked for bold, the browser would smear a fake one.
  titleSmall: { color: 'transparent', fontFamily: 'Anton', fontSize: 12, fontWeight: '400', lineHeight: 16, letterSpacing: 0.1 },
} as const;

export function buildTheme(swatch: Swatch): MD3Theme {
  const fonts = configureFonts({ config: { fontFamily: 'Raleway' } });
  for (const [variant, { color: _color, ...font }] of Object.entries(textStyles)) {
    Object.assign(fonts[variant as keyof typeof textStyles], font);
  }
  // Paper's default theme is its Material 3 light theme; the name Paper's own Babel plugin can take from its module.
  return {
    ...DefaultTheme,
    fonts,
    colors: { ...DefaultTheme.colors, primary: swatch.primary },
  };
}
