/**
 * On the phones, large text leaves a line as little room as a 400 % zoom: the
 * dialog and its menus then span the window, with a smaller title, so each
 * word keeps one line; at the usual text size they keep their margins.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayerMenu } from '../../ui/layer/layer_menu';
import FilterDialog from './filter_dialog';

const window = { width: 412, height: 915, scale: 1, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => window,
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The nearest view around `node` with margins above and below: the dialog's panel. */
function panelOf(node: ReactTestInstance) {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style);
    if (style?.marginVertical !== undefined) return style;
  }
  throw new Error('no panel');
}

describe('the filter dialog on a phone', () => {
  it.each`
    text                      | fontScale | margin | titleSize | menuWidth | edge
    ${'the usual text'}       | ${1}      | ${26}  | ${20}     | ${338}    | ${8}
    ${'three times the text'} | ${3}      | ${0}   | ${18}     | ${412}    | ${0}
  `(
    'with $text keeps a side margin of $margin, its menu $menuWidth wide',
    async ({ fontScale, margin, titleSize, menuWidth, edge }) => {
      window.fontScale = fontScale;
      await renderAsync(
        <SafeAreaProvider initialMetrics={METRICS}>
          <FilterDialog
            bonusFilter="all"
            sortBy="default"
            onChoose={jest.fn()}
            onDismiss={jest.fn()}
          />
        </SafeAreaProvider>,
      );
      const title = screen.getByText('Filter & Sort Directory');
      expect(panelOf(title).marginHorizontal).toBe(margin);
      expect(StyleSheet.flatten(title.props.style).fontSize).toBe(titleSize);

      const dropdown = screen.getByRole('button', { name: 'Sort By: Default Order' });
      fireEvent(dropdown, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 338, height: 48 } },
      });
      fireEvent.press(dropdown);
      expect(screen.UNSAFE_getByType(LayerMenu).props).toMatchObject({ width: menuWidth, edge });
    },
  );
});
