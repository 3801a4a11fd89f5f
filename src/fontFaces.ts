/**
 * The app's font faces, apart from the rest of the theme: the browser starts
 * fetching the first page's face from here while the rest of the app's code is
 * still being run, so this module imports nothing but the font files.
 */
import { Anton_400Regular } from '@expo-google-fonts/anton/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_500Medium } from '@expo-google-fonts/raleway/500Medium';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';

/** A font file and the family and weight the styles name it by. */
export interface FontFaceFile {
  family: 'Raleway' | 'Lato' | 'Anton';
  weight: '400' | '500' | '700';
  source: number;
  /** The tournament list shows it: the first paint waits for it, and for no other face. */
  firstPage?: true;
}

/**
 * Every face the text styles ask for: the theme's variants (Paper's labels are
 * medium, 500) and the pages' bold texts (700, in the theme's Raleway).
 */
export const FONT_FACES: readonly FontFaceFile[] = [
  { family: 'Raleway', weight: '400', source: Raleway_400Regular, firstPage: true },
  { family: 'Raleway', weight: '500', source: Raleway_500Medium },
  { family: 'Raleway', weight: '700', source: Raleway_700Bold },
  { family: 'Lato', weight: '700', source: Lato_700Bold },
  { family: 'Anton', weight: '400', source: Anton_400Regular },
];
