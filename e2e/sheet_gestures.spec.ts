/*
 * Puts the details sheet under awkward input: drags held while a download run ends, taps that land
 * while the sheet is closing, and content taller than the screen. Positions are measured from the
 * live page and the input is sent to raw coordinates, so whatever lies on top receives it, as with
 * a real finger. Most outcomes are checked by what the user can do next, such as opening another
 * card's sheet in full or pressing the download button.
 */
import type { Page } from '@playwright/test';

import { Finger, expect, test } from './fixtures';
import { steadyBox } from './painted';
import { openCalls, recordWindowOpen } from './window_open';

const ALPHA = {
  title: 'Alpha Rummy',
  description: 'Tables all day.',
  download_link: 'https://a.example/alpha.apk',
};
const BETA = { title: 'Beta Slots', download_link: 'https://b.example/beta.apk' };
const COMPLETION = 'Verification complete! Downloading Alpha Rummy...';

const sheet = (page: Page, title = 'Alpha Rummy') => page.getByRole('dialog', { name: title });
const downloadButton = (page: Page, title = 'Alpha Rummy') =>
  sheet(page, title).getByRole('button');
const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

async function openSheet(page: Page, title = 'Alpha Rummy') {
  await card(page, title).click();
  await steadyBox(page, sheet(page, title));
}

/**
 * A tap where the card is, whatever covers it (a locator click would wait
 * until nothing does).
 */
async function tapAt(page: Page, title: string) {
  // The box must exist, so the card has to be rendered even when something covers it. The point 24
  // px in from its top left corner lies on the card, away from the edge.
  const box = (await card(page, title).boundingBox())!;
  await page.touchscreen.tap(box.x + 24, box.y + 24);
}

/** The sheet's panel is fully on screen: its bottom edge is the viewport's. */
async function expectFullyOpen(page: Page, title = 'Alpha Rummy') {
  const viewport = page.viewportSize()!;
  // The button stands in for the panel. On a 915 px viewport, a button at y 840 and 50 px high
  // ends at 890 and passes; a sheet stopped partway down would push it past 915. A missing box
  // counts as not open yet, and polling allows for the animation.
  await expect
    .poll(async () => {
      const box = await downloadButton(page, title).boundingBox();
      return box !== null && box.y + box.height <= viewport.height;
    })
    .toBe(true);
}

/** Mouse or touch, pressed on the sheet at (x, y), moved and released by the test. */
type Pointer = {
  /**
   * Calls go down, moveTo, up. The caller passes as fromY the height where the previous step
   * ended, which the touch version needs.
   */
  down(x: number, y: number): Promise<void>;
  moveTo(x: number, fromY: number, toY: number): Promise<void>;
  up(): Promise<void>;
};
const pointers: [string, (page: Page) => Promise<Pointer>][] = [
  [
    'mouse',
    async (page) => ({
      down: async (x, y) => {
        await page.mouse.move(x, y);
        await page.mouse.down();
      },
      // The mouse keeps its own position, so the start height is ignored; eight steps give the
      // page intermediate moves rather than one jump.
      moveTo: (x, _fromY, toY) => page.mouse.move(x, toY, { steps: 8 }),
      up: () => page.mouse.up(),
    }),
  ],
  [
    'touch',
    async (page) => {
      // One finger is created per pointer and shared by the three calls, so they form a single
      // gesture.
      const finger = await Finger.on(page);
      return {
        down: (x, y) => finger.down(x, y),
        moveTo: (x, fromY, toY) => finger.moveTo(x, fromY, toY),
        up: () => finger.up(),
      };
    },
  ],
];

test.describe('the details sheet under gestures', () => {
  test.beforeEach(async ({ page, serveCatalogue }) => {
    await serveCatalogue({ json: [ALPHA, BETA] });
    await recordWindowOpen(page);
    await page.goto('/');
  });

  for (const [name, pointerOn] of pointers) {
    test(`a drag held while the run ends (${name}) leaves the sheet closed or open, never parked`, async ({
      page,
    }) => {
      await openSheet(page);
      await downloadButton(page).click();
      // The run's last phases: the drag below is held while it ends.
      // (Checked every frame: the phase lasts 400 ms.)
      await page.waitForFunction(
        () =>
          document
            .querySelector('[role="dialog"] [aria-busy="true"]')
            ?.getAttribute('aria-label')
            ?.startsWith('Downloading APK'),
        undefined,
        { polling: 'raf' },
      );
      // Measured before the drag starts, as the sheet moves with the pointer afterwards.
      const box = (await sheet(page).boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + 40;
      const pointer = await pointerOn(page);
      await pointer.down(x, y);
      // The drag is 60 px down when the run ends, and the later move takes it to 260 px in total.
      await pointer.moveTo(x, y, y + 60);
      await expect(page.getByText(COMPLETION)).toBeVisible();
      // Real time is the test: the finger stays down a moment past the run's end.
      await page.waitForTimeout(150);
      // Further down, slowly enough that the release does not fling it shut
      // (real time: the pause sets the release's speed).
      await pointer.moveTo(x, y + 60, y + 260);
      await page.waitForTimeout(100);
      await pointer.up();

      await expect(page.getByRole('dialog')).toHaveCount(0);
      // A leftover sheet or backdrop would take this tap, and the second sheet would not open.
      await tapAt(page, 'Beta Slots');
      await expect(sheet(page, 'Beta Slots')).toBeVisible();
      await expectFullyOpen(page, 'Beta Slots');
      // Exactly one launch: holding the drag neither cancels the finished run nor repeats it.
      expect((await openCalls(page)).map((call) => call.args[0])).toEqual([
        'https://a.example/alpha.apk',
      ]);
    });
  }

  const closers: [string, (page: Page) => Promise<void>][] = [
    ['Escape', (page) => page.keyboard.press('Escape')],
    ['a tap on the backdrop', (page) => page.mouse.click(200, 60)],
  ];
  // Two ways of closing with two delays give four tests.
  for (const [name, close] of closers)
    for (const delay of [50, 300])
      test(`a card tapped ${delay} ms after closing by ${name} opens its sheet`, async ({
        page,
      }) => {
        await openSheet(page);
        await close(page);
        // Real time is the test: the tap comes this long after the close.
        await page.waitForTimeout(delay);
        // A locator click would wait for the card to be uncovered and so cancel out the chosen
        // delay.
        await tapAt(page, 'Beta Slots');
        await expect(sheet(page, 'Beta Slots')).toBeVisible();
        await expectFullyOpen(page, 'Beta Slots');
      });

  test('a card tapped as the run closes the sheet opens its sheet', async ({ page }) => {
    await openSheet(page);
    await downloadButton(page).click();
    await expect(page.getByText(COMPLETION)).toBeVisible();
    // Sent as soon as the message shows, without waiting for the first sheet to go.
    await tapAt(page, 'Beta Slots');
    await expect(sheet(page, 'Beta Slots')).toBeVisible();
    await expectFullyOpen(page, 'Beta Slots');
  });

  test('a touch drag down on the handle closes the sheet', async ({ page }) => {
    await openSheet(page);
    const box = (await sheet(page).boundingBox())!;
    const handle = page.getByTestId('sheet-handle');
    const handleBox = (await handle.boundingBox())!;
    // The handle sits above the dialog's own box, with 1 px allowed for rounding, so this drag
    // begins outside the box.
    expect(handleBox.y + handleBox.height).toBeLessThanOrEqual(box.y + 1);
    const x = handleBox.x + handleBox.width / 2;
    const y = handleBox.y + handleBox.height / 2;
    const finger = await Finger.on(page);
    await finger.down(x, y);
    await finger.moveTo(x, y, y + 400, 12);
    await finger.up();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('a tall sheet', () => {
  // The first text repeats 27 characters 70 times, 1,890 in all; the last is one unbroken word,
  // which has no space to wrap at.
  const cases: [string, Record<string, unknown>][] = [
    ['a long description', { description: 'Long tables and fast cash. '.repeat(70) }],
    [
      'forty features',
      { features: Array.from({ length: 40 }, (_, i) => `Feature number ${i + 1}`) },
    ],
    ['a 100,000-character description', { description: 'x'.repeat(100_000) }],
  ];
  for (const [name, extra] of cases)
    test(`with ${name}, the download button can be scrolled to and pressed`, async ({
      page,
      serveCatalogue,
    }) => {
      // The extra fields are spread last, so a long description replaces the short one, while the
      // features are added beside it.
      await serveCatalogue({ json: [{ ...ALPHA, ...extra }] });
      await recordWindowOpen(page);
      await page.goto('/');
      await openSheet(page);
      const viewport = page.viewportSize()!;
      const panel = (await sheet(page).boundingBox())!;
      expect(panel.y, 'the sheet stays below the top of the screen').toBeGreaterThanOrEqual(0);

      const finger = await Finger.on(page);
      const x = viewport.width / 2;
      // Flick the content upwards until the button is on screen.
      for (let flick = 0; flick < 60; flick++) {
        // Measured afresh before every flick, so the loop stops once the button's bottom edge is
        // on screen; the limit of 60 ends it if that does not happen.
        const box = await downloadButton(page).boundingBox();
        if (box && box.y + box.height <= viewport.height) break;
        await finger.down(x, viewport.height - 150);
        // With a 915 px viewport and a panel starting at 100, the finger travels from 765 up to
        // 250, staying 150 px clear of both ends.
        await finger.moveTo(x, viewport.height - 150, Math.max(panel.y, 0) + 150, 6);
        await finger.up();
      }
      // Checked before the click, because a locator click scrolls its target into view itself and
      // would hide a failure of the flicks.
      const box = (await downloadButton(page).boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
      await downloadButton(page).click();
      await expect(page.getByText(COMPLETION)).toBeVisible();
    });
});
