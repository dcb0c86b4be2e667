/**
 * Snack bars are painted in the app's palette: by default Material 3's inverse
 * surface of this scheme (its on-surface colour, with text in its surface
 * colour), a failure keeps its own red accent, and a bar on the slate surface
 * has light text.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Palette, colors } from '../theme/colors';
import { SnackBarHost, showSnackBar } from './snack_bar';
import type { SnackBarMessage } from './snack_bar_message';

const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The colour of the nearest drawn box behind `element`. */
function paintedBehind(element: ReactTestInstance): string | undefined {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const color = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (typeof color === 'string' && color !== 'transparent') return color;
  }
  return undefined;
}

describe('snack bar colours', () => {
  it.each<[string, Omit<SnackBarMessage, 'text' | 'durationMs'>, string, string]>([
    ['a plain message', {}, colors.onSurface, colors.surface],
    ['a failure', { backgroundColor: Palette.failure }, colors.failure, colors.surface],
    [
      'a message with an icon',
      { leadingIcon: { name: 'check', color: Palette.secondary } },
      colors.onSurface,
      colors.surface,
    ],
    [
      'a message with an icon on the slate surface',
      { backgroundColor: Palette.surface, leadingIcon: { name: 'check', color: Palette.success } },
      colors.surface,
      colors.onSurface,
    ],
  ])('%s: the bar and its text', async (_name, look, background, textColor) => {
    await renderAsync(
      <SafeAreaProvider initialMetrics={METRICS}>
        <SnackBarHost />
      </SafeAreaProvider>,
    );
    await act(async () =>
      showSnackBar({ text: 'Downloading Alpha...', durationMs: 4000, ...look }),
    );
    const text = await screen.findByText('Downloading Alpha...');
    expect(text).toHaveStyle({ color: textColor });
    expect(paintedBehind(text)).toBe(background);
    await screen.unmountAsync();
  });
});
