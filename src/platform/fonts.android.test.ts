/**
 * Android draws the app's texts in the Roboto family the build embeds, under
 * the name the code gives it, with a face for each weight the screens draw.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { IOS_FACES } from '../../scripts/native_projects_check';
import { familyForWeight, fontFamilies } from './fonts';

const appJson = JSON.parse(readFileSync(join(__dirname, '..', '..', 'app.json'), 'utf8'));
const [, fontOptions] = (appJson.expo.plugins as unknown[]).find(
  (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font',
) as [
  string,
  {
    android: { fonts: (string | { fontFamily: string; fontDefinitions: { weight: number }[] })[] };
  },
];
// The families embedded as XML font families; the icon font is a plain asset font (src/ui/icons.test.tsx).
const families = fontOptions.android.fonts.filter((font) => typeof font === 'object');

describe('Android: the embedded Roboto family', () => {
  it('is the family every text names, with a face for each weight iOS embeds', () => {
    expect(families.map((family) => family.fontFamily)).toEqual([fontFamilies.base]);
    const weights = families[0].fontDefinitions.map((face) => face.weight);
    expect(weights.sort()).toEqual(Object.keys(IOS_FACES).map(Number));
  });

  it.each(['400', '700', '900'] as const)('draws weight %s in that family', (weight) => {
    expect(familyForWeight(weight)).toBe(fontFamilies.base);
  });
});
