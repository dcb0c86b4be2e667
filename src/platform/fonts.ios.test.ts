/**
 * iOS draws each weight only from a face of that weight: every face the
 * screens use is embedded in the build, and a text names the face of its
 * weight by the name iOS knows it under.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { renderHook } from '@testing-library/react-native';

import { fontPostScriptName } from '../../scripts/native_projects_check';

// A fresh copy: the test setup has already loaded the fonts module.
let iosFonts!: typeof import('./fonts.ios');
jest.isolateModules(() => {
  iosFonts = jest.requireActual('./fonts.ios');
});

const root = join(__dirname, '..', '..');
const fontPlugin = (
  JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo.plugins as unknown[]
).find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font') as [string, unknown];

describe('iOS: the face for a weight', () => {
  it.each([
    ['100', 'Roboto-Regular'],
    ['normal', 'Roboto-Regular'],
    ['400', 'Roboto-Regular'],
    [400, 'Roboto-Regular'],
    ['500', 'Roboto-Medium'],
    // No 600 face is bundled: drawn with 700, as the web draws it.
    ['600', 'Roboto-Bold'],
    ['700', 'Roboto-Bold'],
    ['bold', 'Roboto-Bold'],
    ['800', 'Roboto-ExtraBold'],
    [900, 'Roboto-Black'],
    ['900', 'Roboto-Black'],
  ] as const)('weight %p is drawn with %s', (weight, family) => {
    expect(iosFonts.familyForWeight(weight)).toBe(family);
  });
});

describe('iOS: the embedded faces', () => {
  const { ios } = fontPlugin[1] as { ios: { fonts: string[] } };

  it('embeds, for each face the code names, the file iOS knows by that name', () => {
    // The icon font is embedded next to them (src/ui/icons.test.tsx).
    const embedded = ios.fonts
      .filter((path) => path.includes('/roboto/'))
      .map((path) => fontPostScriptName(readFileSync(join(root, path))));
    expect(embedded.sort()).toEqual(
      Object.values(iosFonts.ROBOTO_FACES)
        .map((face) => face.family)
        .sort(),
    );
  });

  it('reports the fonts ready from the first render, with nothing to load', () => {
    const { result } = renderHook(() => iosFonts.useAppFonts());
    expect(result.current).toBe(true);
  });
});
