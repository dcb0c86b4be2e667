/**
 * iOS draws each weight only from a face of that weight: every face the
 * screens use is loaded, and a text names the face of its weight.
 */
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_800ExtraBold } from '@expo-google-fonts/roboto/800ExtraBold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

// A fresh copy: the test setup has already loaded the fonts module, bound to
// the real expo-font.
let iosFonts!: typeof import('./fonts.ios');
jest.isolateModules(() => {
  iosFonts = jest.requireActual('./fonts.ios');
});

describe('iOS: the face for a weight', () => {
  it.each([
    ['100', 'Roboto_400Regular'],
    ['normal', 'Roboto_400Regular'],
    ['400', 'Roboto_400Regular'],
    [400, 'Roboto_400Regular'],
    ['500', 'Roboto_500Medium'],
    // No 600 face is bundled: drawn with 700, as the web draws it.
    ['600', 'Roboto_700Bold'],
    ['700', 'Roboto_700Bold'],
    ['bold', 'Roboto_700Bold'],
    ['800', 'Roboto_800ExtraBold'],
    [900, 'Roboto_900Black'],
    ['900', 'Roboto_900Black'],
  ] as const)('weight %p is drawn with %s', (weight, family) => {
    expect(iosFonts.familyForWeight(weight)).toBe(family);
    expect(iosFonts.textWeight(weight)).toEqual({ fontFamily: family, fontWeight: weight });
  });

  it('plain text is the regular face', () => {
    expect(iosFonts.textFont).toEqual({ fontFamily: 'Roboto_400Regular' });
  });
});

describe('iOS: the font hook', () => {
  beforeEach(() => mockedUseFonts.mockReset());

  it('loads every face the screens draw, each under the family a text names', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => iosFonts.useAppFonts());
    const loaded = mockedUseFonts.mock.calls[0][0];
    expect(loaded).toEqual({
      Roboto_400Regular,
      Roboto_500Medium,
      Roboto_700Bold,
      Roboto_800ExtraBold,
      Roboto_900Black,
    });
    for (const weight of ['400', '500', '700', '800', '900'] as const)
      expect(Object.keys(loaded)).toContain(iosFonts.familyForWeight(weight));
  });

  it.each([
    ['loading', [false, null], false],
    ['loaded', [true, null], true],
    // A face that fails leaves its texts in the system font; the app still starts.
    ['failed', [false, new Error('unreadable face')], true],
  ] as const)('reports ready when %s: %p', (_name, result, ready) => {
    mockedUseFonts.mockReturnValue(result as ReturnType<typeof useFonts>);
    const { result: hook } = renderHook(() => iosFonts.useAppFonts());
    expect(hook.current).toBe(ready);
  });
});
