/*
 * Drives the chips, search field, tabs, count and filter dialog through the real home state, over
 * a small catalogue served in place of the app's asset. A harness passes the state's filters to
 * the controls and prints the resulting titles as rows, so a test acts on a control and reads the
 * outcome from the list. The platform override has to be in place before the harness renders,
 * since the catalogue is loaded from it. The dialog arrives asynchronously, so tests wait for its
 * title before touching it.
 */
import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { overridePlatform } from '../../platform/platform';
import MaterialIcons from '../../ui/icons';
import { FilterControls } from './filter_controls';
import { lazyWithRetry } from '../../ui/layer/lazy_with_retry';
import type { FilterDialogProps } from '../../widgets/filter_dialog/filter_dialog';
import { useHomeScreen } from '../use_home_screen';

/**
 * The entries differ where the filters look: Alpha Rummy alone is new and has no least withdrawal,
 * Gamma Patti's bonus holds no number, and no entry is in the All-in-one category. Changing a
 * value here shifts the lists expected below.
 */
const CATALOGUE = [
  { title: 'Alpha Rummy', category: 'Rummy', type: 'new', bonus: '₹50 + 100 Free', rating: 4.5 },
  { title: 'Beta Slots', category: 'Slots', bonus: '₹2,000', rating: 4.9, min_withdrawal: '₹500' },
  { title: 'Gamma Patti', category: 'Teen Patti', bonus: 'Free', min_withdrawal: '₹100' },
];

// Jest cannot run import() without experimental VM modules; the module is required instead.
const FilterDialog = lazyWithRetry<FilterDialogProps>(
  async () => jest.requireActual('../../widgets/filter_dialog/filter_dialog'),
  ({ onDismiss }) => onDismiss(),
);

/** The controls wired to the home state as the home screen wires them, with the visible titles. */
/** The safe area the dialog keeps inside. */
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Draws nothing while the catalogue loads, so a test must wait before it looks for a control. The
 * dialog is mounted on opening and removed at once on closing, without the fade-out, because it
 * gets neither `visible` nor `onHidden`.
 */
function Harness() {
  const { state, setFilter, resetFilters } = useHomeScreen();
  const [dialogOpen, setDialogOpen] = useState(false);
  if (state.isLoading) return null;
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <FilterControls
        filters={state.filters}
        shownCount={state.filteredApps.length}
        onChange={setFilter}
        onOpenFilters={() => setDialogOpen(true)}
      />
      {dialogOpen ? (
        <FilterDialog
          bonusFilter={state.filters.bonusFilter}
          sortBy={state.filters.sortBy}
          onChoose={(key, value) => {
            // The dialog reports the choice and leaves the rest to its owner: without the second
            // call it would stay open.
            setFilter(key, value);
            setDialogOpen(false);
          }}
          onDismiss={() => setDialogOpen(false)}
        />
      ) : null}
      <Pressable accessibilityRole="button" onPress={resetFilters}>
        <Text>Reset</Text>
      </Pressable>
      {state.filteredApps.map((app) => (
        <Text key={String(app.title)} testID="row">
          {String(app.title)}
        </Text>
      ))}
    </SafeAreaProvider>
  );
}

/**
 * Titles in the order drawn, so comparing them checks the sorting as well as the filtering; an
 * empty list gives an empty array rather than an error.
 */
const shownTitles = () => screen.queryAllByTestId('row').map((row) => row.props.children);
const field = () => screen.getByLabelText('Search Zarvo Apps...');
const chip = (name: string) => screen.getByRole('button', { name });

let restore: () => void;
beforeEach(() => {
  // Keeps the function that undoes the override, which the hook below calls so that the catalogue
  // does not leak into another test.
  restore = overridePlatform({ readAssetText: async () => JSON.stringify(CATALOGUE) });
});
afterEach(() => restore());

async function renderControls() {
  await renderAsync(<Harness />);
  // The count appears once loading has ended, and 3 shows that no filter hides an entry at the
  // start.
  await screen.findByText('Showing 3 Apps');
}

describe('category chips', () => {
  it('show their icons and labels in order, with "All" selected at first', async () => {
    await renderControls();
    const labels = ['All', 'Rummy', 'Slots', 'Teen Patti', 'All-in-one'];
    for (const label of labels) expect(chip(label)).toBeOnTheScreen();
    expect(
      screen.getAllByRole('button', { selected: true }).map((c) => c.props.accessibilityLabel),
    ).toEqual(['All']);
    // Icons come in tree order: five chip icons, the check that the selected "All" adds, and the
    // search field's icon make seven; the slice leaves out whatever follows.
    const names = screen.UNSAFE_getAllByType(MaterialIcons).map((icon) => icon.props.name);
    expect(names.slice(0, 7)).toEqual([
      'grid-view',
      'check',
      'diamond',
      'casino',
      'favorite',
      'star',
      'search',
    ]);
  });

  it('a tap selects the chip and applies it at once; tapping it again keeps it', async () => {
    await renderControls();
    fireEvent.press(chip('Slots'));
    expect(chip('Slots')).toBeSelected();
    expect(chip('All')).not.toBeSelected();
    expect(shownTitles()).toEqual(['Beta Slots']);
    expect(screen.getByText('Showing 1 Apps')).toBeOnTheScreen();
    fireEvent.press(chip('Slots'));
    expect(chip('Slots')).toBeSelected();
    // A chip replaces the earlier category instead of adding to it: Beta Slots goes, and as no
    // entry is All-in-one the list is empty and the count reads 0.
    fireEvent.press(chip('All-in-one'));
    expect(shownTitles()).toEqual([]);
    expect(screen.getByText('Showing 0 Apps')).toBeOnTheScreen();
  });

  it('take a tap at once while the search keyboard is open', async () => {
    await renderControls();
    // A scroll view that does not persist taps spends the first one closing the keyboard.
    expect(screen.getByLabelText('Categories')).toHaveProp('keyboardShouldPersistTaps', 'handled');
  });

  it('draw selected amber with black content and unselected dark with 70% white', async () => {
    await renderControls();
    fireEvent.press(chip('Rummy'));
    expect(within(chip('Rummy')).getByText('Rummy')).toHaveStyle({ color: '#000000FF' });
    expect(within(chip('Rummy')).getByTestId('chip-check')).toBeOnTheScreen();
    // The last byte is the alpha: B3 is 179, and 179 of 255 is about 70 %.
    expect(within(chip('Slots')).getByText('Slots')).toHaveStyle({ color: '#FFFFFFB3' });
    expect(within(chip('Slots')).queryByTestId('chip-check')).toBeNull();
    expect(screen.getByTestId('chip-rummy')).toHaveStyle({ backgroundColor: '#F59E0BFF' });
    expect(screen.getByTestId('chip-slots')).toHaveStyle({ backgroundColor: '#1E293BFF' });
  });
});

describe('press feedback on Android and iOS', () => {
  it.each([
    ['an unselected chip', 'Slots', 'chip-slots', 'rgba(255, 255, 255, 0.12)'],
    ['the selected chip', 'All', 'chip-all', 'rgba(0, 0, 0, 0.12)'],
  ])(
    '%s draws its pressed layer inside its pill, in its content colour, without dimming',
    async (_what, name, pill, layer) => {
      await renderControls();
      // The least a press handler needs from a touch event; with no release sent, the chip stays
      // pressed for the checks that follow.
      const touch = { touches: [], changedTouches: [], pageX: 0, pageY: 0, timestamp: 0 };
      expect(within(screen.getByTestId(pill)).queryByTestId('press-underlay')).toBeNull();
      await act(async () => {
        fireEvent(chip(name), 'responderGrant', { persist: () => {}, nativeEvent: touch });
      });
      // Looked up within the pill, so a layer drawn around the chip instead of inside it would
      // fail the test.
      const underlay = within(screen.getByTestId(pill)).getByTestId('press-underlay');
      expect(underlay).toHaveStyle({ backgroundColor: layer });
      expect(screen.getByTestId(pill)).not.toHaveStyle({ opacity: 0.8 });
    },
  );
});

describe('search field', () => {
  it('applies every keystroke at once, unchanged (spaces and capitals included)', async () => {
    await renderControls();
    expect(field()).toHaveProp('placeholder', 'Search Zarvo Apps...');
    fireEvent.changeText(field(), 'R');
    // Gamma Patti matches through the "r" of its bonus, "Free": the search covers more than titles
    // and ignores case. Beta Slots has no "r" in its title, category or bonus.
    expect(shownTitles()).toEqual(['Alpha Rummy', 'Gamma Patti']);
    fireEvent.changeText(field(), 'RU');
    expect(shownTitles()).toEqual(['Alpha Rummy']);
    fireEvent.changeText(field(), 'free');
    expect(shownTitles()).toEqual(['Alpha Rummy', 'Gamma Patti']);
    fireEvent.changeText(field(), ' ');
    // A lone space is a query like any other: each title contains one, so the three entries stay,
    // and the clear button shows because the query is not empty.
    expect(shownTitles()).toEqual(['Alpha Rummy', 'Beta Slots', 'Gamma Patti']);
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeOnTheScreen();
  });

  it('shows the clear button only while the query is not empty; it empties field and query', async () => {
    await renderControls();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    fireEvent.changeText(field(), 'beta');
    expect(field()).toHaveProp('value', 'beta');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(field()).toHaveProp('value', '');
    expect(shownTitles()).toEqual(['Alpha Rummy', 'Beta Slots', 'Gamma Patti']);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    // Deleting the text by hand hides it too.
    fireEvent.changeText(field(), 'x');
    fireEvent.changeText(field(), '');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('marks focus with an amber outline', async () => {
    await renderControls();
    expect(screen.getByTestId('search-field')).toHaveStyle({ borderColor: '#334155FF' });
    fireEvent(field(), 'focus');
    expect(screen.getByTestId('search-field')).toHaveStyle({ borderColor: '#F59E0BFF' });
    fireEvent(field(), 'blur');
    expect(screen.getByTestId('search-field')).toHaveStyle({ borderColor: '#334155FF' });
  });
});

describe('tabs and count', () => {
  it('switch between all apps and new launches, amber with an underline when selected', async () => {
    await renderControls();
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(tab('All Apps')).toBeSelected();
    fireEvent.press(tab('New Launches'));
    expect(tab('New Launches')).toBeSelected();
    expect(tab('All Apps')).not.toBeSelected();
    expect(shownTitles()).toEqual(['Alpha Rummy']);
    expect(screen.getByText('Showing 1 Apps')).toBeOnTheScreen();
    expect(within(tab('New Launches')).getByText('New Launches')).toHaveStyle({
      color: '#F59E0BFF',
    });
    expect(within(tab('All Apps')).getByText('All Apps')).toHaveStyle({ color: '#9E9E9EFF' });
    const underline = (name: string) => screen.getByTestId(`underline-${name}`);
    expect(underline('New Launches')).toHaveStyle({ height: 2.5, backgroundColor: '#F59E0BFF' });
    // The unselected tab keeps an underline of the same height and merely makes it transparent, so
    // switching tabs does not change the height the underline takes up.
    expect(underline('All Apps')).toHaveStyle({ height: 2.5, backgroundColor: 'transparent' });
  });
});

describe('filter dialog', () => {
  // The dialog fades and its menus grow in, and set their state when the
  // animation ends (a timer under the test mocks): let those end inside act,
  // before the dialog is unmounted.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 400))));

  // Waits for the title because the dialog's module is loaded on first use; the press alone does
  // not put it on the screen.
  const openDialog = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Filters & Sort' }));
    return screen.findByText('Filter & Sort Directory');
  };
  // The dropdown is matched by the start of its name, since the name goes on with the current
  // entry, as in "Sort By: Default Order", and changes with each choice.
  const choose = async (dropdown: RegExp, entry: string) => {
    fireEvent.press(screen.getByRole('button', { name: dropdown }));
    // The menu must still be open a moment later, once it has grown in.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    fireEvent.press(screen.getByRole('menuitem', { name: entry }));
  };

  it('choosing an entry applies it and closes; reopening shows the last choices', async () => {
    await renderControls();
    await openDialog();
    expect(screen.getByRole('button', { name: 'Bonus Range: All Bonuses' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sort By: Default Order' })).toBeOnTheScreen();
    await choose(/^Sort By/, 'Lowest Cashout');
    expect(screen.queryByText('Filter & Sort Directory')).toBeNull();
    // Least withdrawal ascending: ₹100, then ₹500, then Alpha Rummy, which states none and goes
    // last.
    expect(shownTitles()).toEqual(['Gamma Patti', 'Beta Slots', 'Alpha Rummy']);

    await openDialog();
    expect(screen.getByRole('button', { name: 'Sort By: Lowest Cashout' })).toBeOnTheScreen();
    await choose(/^Bonus Range/, 'Above ₹200');
    expect(screen.queryByText('Filter & Sort Directory')).toBeNull();
    // The sort order chosen before still holds under the new range. Gamma Patti, whose bonus has
    // no number, drops out, while Alpha Rummy stays although its first number is 50.
    expect(shownTitles()).toEqual(['Beta Slots', 'Alpha Rummy']);

    await openDialog();
    expect(screen.getByRole('button', { name: 'Bonus Range: Above ₹200' })).toBeOnTheScreen();
  });

  it('lists the entries of both dropdowns in order', async () => {
    await renderControls();
    await openDialog();
    // A function, not a stored list, because the test reads the entries twice, from a different
    // menu each time.
    const entries = () =>
      screen
        .getAllByRole('menuitem')
        // The current entry also holds the check icon's glyph; the title comes last.
        .map((item) => within(item).getAllByText(/./).at(-1)?.props.children);
    fireEvent.press(screen.getByRole('button', { name: /^Bonus Range/ }));
    expect(entries()).toEqual(['All Bonuses', 'Under ₹50', '₹50 - ₹200', 'Above ₹200']);
    fireEvent.press(screen.getByText('Under ₹50'));
    // "Free" holds no amount and is expected to fall under ₹50.
    expect(shownTitles()).toEqual(['Gamma Patti']);
    await openDialog();
    fireEvent.press(screen.getByRole('button', { name: /^Sort By/ }));
    expect(entries()).toEqual([
      'Default Order',
      'Highest Rating',
      'Highest Bonus',
      'Lowest Cashout',
    ]);
    fireEvent.press(screen.getByText('Highest Bonus'));
    expect(screen.queryByText('Filter & Sort Directory')).toBeNull();
  });

  it('a long press on the filter button names it and opens nothing', async () => {
    await renderControls();
    fireEvent(screen.getByRole('button', { name: 'Filters & Sort' }), 'longPress');
    expect(screen.getByTestId('tooltip')).toHaveTextContent('Filters & Sort');
    expect(screen.queryByText('Filter & Sort Directory')).toBeNull();
  });

  it('a tap outside closes it and changes nothing', async () => {
    await renderControls();
    fireEvent.changeText(field(), 'a');
    // Taken with a query already typed, so the comparison also shows that closing the dialog
    // leaves the search alone.
    const before = shownTitles();
    await openDialog();
    fireEvent.press(screen.getByTestId('filter-dialog-backdrop'));
    expect(screen.queryByText('Filter & Sort Directory')).toBeNull();
    expect(shownTitles()).toEqual(before);
    // The list could look the same under a changed setting, so the dialog is opened again to read
    // both dropdowns.
    await openDialog();
    expect(screen.getByRole('button', { name: 'Bonus Range: All Bonuses' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sort By: Default Order' })).toBeOnTheScreen();
  });
});

it('reset restores every value and empties the field', async () => {
  await renderControls();
  // Category, query and tab are each moved off their starting value first, so a reset that missed
  // one of them would fail a check below.
  fireEvent.press(chip('Rummy'));
  fireEvent.changeText(field(), 'alpha');
  fireEvent.press(screen.getByRole('tab', { name: 'New Launches' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reset' })));
  expect(field()).toHaveProp('value', '');
  expect(chip('All')).toBeSelected();
  expect(screen.getByRole('tab', { name: 'All Apps' })).toBeSelected();
  expect(shownTitles()).toEqual(['Alpha Rummy', 'Beta Slots', 'Gamma Patti']);
});
