/**
 * Whatever the catalogue holds, the home screen and the details sheet render
 * without throwing: any array loads (its object elements become listings), and
 * filtering such a catalogue through the real controls never fails.
 */
import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { decodeCatalogue } from '../catalogue/catalogue_decoder';
import { AppCard } from '../widgets/app_card';
import { AppDetailsSheet } from '../widgets/app_details_sheet';
import { renderApp } from './support/render_app';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../widgets/__mocks__/bottom_sheet_stand_in'),
);

const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Random keys would almost never spell these names, so `listing` draws from them to put values of
 * the wrong type under them.
 */
const KEYS = [
  'title',
  'category',
  'type',
  'bonus',
  'min_withdrawal',
  'rating',
  'downloads',
  'description',
  'features',
  'icon',
  'gradient',
  'download_link',
];

/** Texts that stress rendering: surrogate halves, combining marks, RTL, huge digit runs. */
const oddText = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 40 }),
  fc.constantFrom(
    '',
    ' ',
    '  ',
    '\u0301',
    '\ud800',
    '\u202e',
    'ß',
    'İ',
    '₹'.repeat(20),
    '9'.repeat(40),
  ),
  fc.constantFrom(
    'new',
    'New',
    'Rummy',
    'slots',
    'Teen Patti',
    'all-in-one',
    'javascript:alert(1)',
  ),
);
/**
 * Recursive: arrays and dictionaries hold further values. `oddText` comes first because fast-check
 * leans to the first option as depth grows, so it must not recurse. NaN and the infinities are
 * left out since JSON.stringify would turn them into null, which has its own case.
 */
const jsonValue = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    oddText,
    fc.integer(),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.boolean(),
    fc.constant(null),
    fc.array(tie('value'), { maxLength: 3 }),
    fc.dictionary(oddText, tie('value'), { maxKeys: 3 }),
  ),
})).value;
/**
 * Fourteen keys leave room for all twelve of KEYS and two odd ones.
 */
const listing = fc.dictionary(fc.oneof(fc.constantFrom(...KEYS), oddText), jsonValue, {
  maxKeys: 14,
});
/**
 * About four elements in five are listings; the rest are any JSON value, and the array may be
 * empty.
 */
const catalogue = fc.array(
  fc.oneof({ weight: 4, arbitrary: listing }, { weight: 1, arbitrary: jsonValue }),
  {
    maxLength: 8,
  },
);

const renderHome = (text: string) => renderApp(text, METRICS);

// Each case renders the whole screen; many cases take longer than Jest's default limit.
jest.setTimeout(120_000);

describe('any catalogue array', () => {
  it('loads, filters and shows its listings without an error', async () => {
    await fc.assert(
      fc.asyncProperty(catalogue, oddText, async (elements, query) => {
        const text = JSON.stringify(elements);
        // The expected count comes from the decoder, not from `elements.length`, because elements
        // that are not objects yield no listing: `[{"title":"A"},5]` shows 1.
        const objects = decodeCatalogue(text);
        await renderHome(text);
        expect(screen.queryByText(/^Failed to load apps directory data/)).toBeNull();
        expect(screen.getByText(`Showing ${objects.length} Apps`)).toBeTruthy();

        await act(async () =>
          fireEvent.changeText(screen.getByPlaceholderText('Search Zarvo Apps...'), query),
        );
        for (const tab of ['New Launches', 'All Apps'])
          await act(async () => fireEvent.press(screen.getByText(tab)));
        for (const chip of ['Rummy', 'Teen Patti', 'All']) {
          // Looked up inside the category row, since a listing may carry the same word and
          // getByText throws on two matches.
          await act(async () =>
            fireEvent.press(within(screen.getByLabelText('Categories')).getByText(chip)),
          );
        }
        // The query still applies, so only the form of the count is checked, not its number.
        expect(screen.getByText(/^Showing \d+ Apps$/)).toBeTruthy();
        // Automatic cleanup runs once per test, not per generated case, so each case takes its own
        // tree down.
        await screen.unmountAsync();
      }),
      { numRuns: 25 },
    );
  });

  it('renders a card and a details sheet for every object listing', async () => {
    await fc.assert(
      fc.asyncProperty(catalogue, async (elements) => {
        const wrap = (element: React.ReactElement) => (
          <SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>
        );
        // An array without objects runs no pass of this loop and so passes.
        for (const app of decodeCatalogue(JSON.stringify(elements))) {
          await renderAsync(wrap(<AppCard app={app} onTap={() => {}} onDownload={() => {}} />));
          expect(screen.getByText('GET APK')).toBeOnTheScreen();
          await screen.unmountAsync();
          await renderAsync(wrap(<AppDetailsSheet app={app} onClose={() => {}} />));
          expect(screen.getByText('Key Features')).toBeOnTheScreen();
          await screen.unmountAsync();
        }
      }),
      { numRuns: 40 },
    );
  });
});
