/*
 * Runs lists of actions through the layer reducer and checks which layer is left on the home
 * screen. The cases cover requests refused while a layer is up, a closing layer giving way to the
 * next, and reports that arrive late. Opening numbers tie each report to its layer.
 */
import { type LayerAction, type LayerState, NO_LAYER, layerReducer } from './home_layer';

const ALPHA = { title: 'Alpha' };
const BETA = { title: 'Beta' };
/**
 * Folds the actions in order from `NO_LAYER` and keeps only the layer; the counter of openings
 * shows through the layer's `opening`.
 */
const run = (actions: LayerAction[], from: LayerState = NO_LAYER) =>
  actions.reduce(layerReducer, from).layer;

describe('the home screen’s one layer', () => {
  // Each row holds a name, the actions and the layer expected. An ignored request uses up no
  // number, so refused openings leave `opening` at 1, while a layer that replaces a closing one
  // gets 2. In the late-report case BETA is opening 2, so `gone` and `closing` for opening 1 match
  // nothing and leave it alone.
  it.each<[string, LayerAction[], ReturnType<typeof run>]>([
    [
      'a card tap opens the sheet',
      [{ type: 'openSheet', app: ALPHA }],
      { kind: 'sheet', opening: 1, app: ALPHA, closing: false },
    ],
    [
      'the dialog asked for while the sheet opens is not opened',
      [{ type: 'openSheet', app: ALPHA }, { type: 'openDialog' }],
      { kind: 'sheet', opening: 1, app: ALPHA, closing: false },
    ],
    [
      'a card tapped while the dialog is open opens no sheet',
      [{ type: 'openDialog' }, { type: 'openSheet', app: ALPHA }],
      { kind: 'dialog', opening: 1, closing: false },
    ],
    [
      'a second card tapped while the sheet is open does not replace it',
      [
        { type: 'openSheet', app: ALPHA },
        { type: 'openSheet', app: BETA },
      ],
      { kind: 'sheet', opening: 1, app: ALPHA, closing: false },
    ],
    [
      'once the sheet is closing, the next tap opens its layer at once',
      [
        { type: 'openSheet', app: ALPHA },
        { type: 'closing', opening: 1, closing: true },
        { type: 'openDialog' },
      ],
      { kind: 'dialog', opening: 2, closing: false },
    ],
    [
      'the closed sheet’s late report of its end leaves the new layer',
      [
        { type: 'openSheet', app: ALPHA },
        { type: 'closing', opening: 1, closing: true },
        { type: 'openSheet', app: BETA },
        { type: 'gone', opening: 1 },
        { type: 'closing', opening: 1, closing: true },
      ],
      { kind: 'sheet', opening: 2, app: BETA, closing: false },
    ],
    [
      'a drag that wins the sheet back makes it open again, so it keeps its place',
      [
        { type: 'openSheet', app: ALPHA },
        { type: 'closing', opening: 1, closing: true },
        { type: 'closing', opening: 1, closing: false },
        { type: 'openDialog' },
      ],
      { kind: 'sheet', opening: 1, app: ALPHA, closing: false },
    ],
    [
      'a layer gone leaves the screen bare',
      [
        { type: 'openDialog' },
        { type: 'closing', opening: 1, closing: true },
        { type: 'gone', opening: 1 },
      ],
      null,
    ],
  ])('%s', (_name, actions, expected) => {
    // `toEqual` compares by value, as the reducer builds new layer objects.
    expect(run(actions)).toEqual(expected);
  });
});
