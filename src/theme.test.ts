import { FONT_FACES } from './fontFaces';
import { buildTheme, makeSwatch } from './theme';

test('every family and weight the theme’s text styles ask for has a face of its own', () => {
  const variants = Object.values(buildTheme(makeSwatch()).fonts) as { fontFamily: string; fontWeight: string }[];
  const faces = FONT_FACES.map((face) => `${face.family} ${face.weight}`);
  expect([...new Set(variants.map((v) => `${v.fontFamily} ${v.fontWeight}`))].filter((asked) => !faces.includes(asked))).toEqual([]);
});
