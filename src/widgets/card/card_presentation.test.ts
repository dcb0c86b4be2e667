import { decodeCatalogue } from '../../catalogue/catalogue_decoder';
import { DEFAULT_GRADIENT } from '../../catalogue/listing_reader';
import {
  DEFAULT_TILE_GRADIENT,
  badgeColors,
  cardFigures,
  cardPresentation,
  categoryFamily,
  parseGradient,
} from './card_presentation';

const listing = (json: string) => decodeCatalogue(`[${json}]`)[0];

describe('parseGradient', () => {
  it.each([
    ['the listing default', DEFAULT_GRADIENT, [0xff1e293b, 0xff0f172a]],
    [
      'three colours, an angle and stops',
      'linear-gradient(90deg, #FF0000 0%, #00ff00 50%, #0000FF 100%)',
      [0xffff0000, 0xff00ff00],
    ],
    ['eight digits keep the first six', '#11223344 #abcdef', [0xff112233, 0xffabcdef]],
    ['seven digits keep the first six', '#1234567,#7654321', [0xff123456, 0xff765432]],
    ['adjacent colours', '#123456#654321', [0xff123456, 0xff654321]],
    ['mixed-case digits', '#aBcDeF #FfEeDd', [0xffabcdef, 0xffffeedd]],
  ])('%s', (_name, text, expected) => {
    expect(parseGradient(text)).toEqual(expected);
  });

  it.each([
    ['a single colour', 'linear-gradient(135deg, #7c3aed 0%, transparent 100%)'],
    ['three-digit colours', 'linear-gradient(135deg, #abc 0%, #def 100%)'],
    ['five digits then six', '#12345 #abcdef'],
    ['non-hex digits', '#12345g #abcdef'],
    ['no colour at all', 'red'],
    ['an empty text', ''],
  ])('%s gives the default pair', (_name, text) => {
    expect(parseGradient(text)).toEqual(DEFAULT_TILE_GRADIENT);
  });

  it('the default pair is the surface and background colours', () => {
    expect(DEFAULT_TILE_GRADIENT).toEqual([0xff1e293b, 0xff0f172a]);
  });
});

describe('category colour family', () => {
  it.each([
    ['Rummy', 'purple'],
    ['Rummy Slots', 'purple'],
    ['SLOTS', 'amber'],
    ['Teen Slots', 'amber'],
    ['Teen', 'red'],
    ['Teen Patti', 'red'],
    ['teen patti', 'red'],
    ['All in One', 'blue'],
    ['all-in-one', 'blue'],
    ['Slot', 'blue'],
    ['General', 'blue'],
    ['', 'blue'],
  ])('%j is %s', (category, family) => {
    expect(categoryFamily(category)).toBe(family);
  });

  it.each([
    ['Rummy', 0x1f9c27b0, 0xffe040fb],
    ['Slots', 0x1fffc107, 0xffffd740],
    ['Teen Patti', 0x1ff44336, 0xffff5252],
    ['General', 0x1f2196f3, 0xff448aff],
  ])('%s badge colours', (category, background, text) => {
    expect(badgeColors(category)).toEqual({ background, text });
  });
});

describe('cardFigures', () => {
  it('an empty listing shows the defaults, bonus emphasised in the accent', () => {
    expect(cardFigures(listing('{}'))).toEqual([
      { label: 'Bonus', value: '₹0', color: 0xfff59e0b, emphasised: true },
      { label: 'Min Cashout', value: '₹100', color: 0xfff8fafc, emphasised: false },
      { label: 'Rating', value: '⭐ 4.0', color: 0xffffc107, emphasised: false },
    ]);
  });

  it('shows present values unchanged, even empty ones', () => {
    const values = cardFigures(
      listing('{"bonus": "", "min_withdrawal": "₹1,000 / day", "rating": 4.5}'),
    ).map((f) => f.value);
    expect(values).toEqual(['', '₹1,000 / day', '⭐ 4.5']);
  });

  it.each([
    ['4', '⭐ 4'],
    ['4.0', '⭐ 4.0'],
    ['4.5', '⭐ 4.5'],
    ['5e0', '⭐ 5.0'],
    ['null', '⭐ 4.0'],
    ['"4.5"', '⭐ 4.0'],
  ])('rating written %s shows %j', (raw, figure) => {
    expect(cardFigures(listing(`{"rating": ${raw}}`))[2].value).toBe(figure);
  });
});

describe('cardPresentation', () => {
  it('works a listing out once, and each listing for itself', () => {
    const json = '{"title": "Alpha", "category": "Slots", "gradient": "#7c3aed #1e1b4b"}';
    const app = listing(json);
    const shown = cardPresentation(app);
    expect(shown).toEqual({
      title: 'Alpha',
      name: 'Alpha',
      category: 'Slots',
      icon: '',
      badge: badgeColors('Slots'),
      tileFill: [0xff7c3aed, 0xff1e1b4b],
      figures: cardFigures(app),
      description: 'Slots, Bonus ₹0, Min Cashout ₹100, Rating 4.0',
    });
    expect(cardPresentation(app)).toBe(shown);
    expect(cardPresentation(listing(json))).not.toBe(shown);
  });
});
