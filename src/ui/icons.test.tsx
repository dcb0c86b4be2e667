/**
 * On the phones the icon font is part of the build, like the text faces: an
 * icon draws its glyph from its first render, with no font loaded at run
 * time, in a family the build embeds under that very name.
 */
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet } from 'react-native';

import glyphMap from '../../assets/fonts/app-icons.json';
import { fontPostScriptName } from '../../scripts/native_projects_check';
import MaterialIcons from './icons';

const root = join(__dirname, '..', '..');
const [, fontOptions] = (
  JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo.plugins as unknown[]
).find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font') as [
  string,
  { ios: { fonts: string[] }; android: { fonts: unknown[] } },
];
const ICON_FONT_FILE = './assets/fonts/app-icons.ttf';

// A run-time load of a font would pass through here.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

describe('an icon on the phones', () => {
  it('draws its glyph in the embedded family at the first render, loading nothing', () => {
    render(<MaterialIcons name="search" size={24} color="#FFFFFF" testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon.props.children).toContain(String.fromCodePoint(glyphMap.search));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: fontPostScriptName(readFileSync(join(root, ICON_FONT_FILE))),
      fontSize: 24,
      color: '#FFFFFF',
      fontWeight: 'normal',
    });
    expect(Font.loadAsync).not.toHaveBeenCalled();
  });

  it('keeps its size when the system text size grows, as MaterialIcons does', () => {
    render(<MaterialIcons name="search" testID="icon" />);
    expect(screen.getByTestId('icon').props.allowFontScaling).toBe(false);
  });
});

/** The family an icon names. */
function familyDrawn(): string {
  render(<MaterialIcons name="star" testID="icon" />);
  return StyleSheet.flatten(screen.getByTestId('icon').props.style).fontFamily;
}

describe('the embedded icon font', () => {
  it('is in the iOS bundle, whose fonts iOS finds by their own name', () => {
    expect(fontOptions.ios.fonts).toContain(ICON_FONT_FILE);
    expect(fontPostScriptName(readFileSync(join(root, ICON_FONT_FILE)))).toBe(familyDrawn());
  });

  it("is among Android's asset fonts, which Android finds by their file name", () => {
    expect(fontOptions.android.fonts).toContain(ICON_FONT_FILE);
    expect(basename(ICON_FONT_FILE, '.ttf')).toBe(familyDrawn());
  });
});
