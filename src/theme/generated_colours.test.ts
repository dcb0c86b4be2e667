/** The colours the generated Android resources may use are the theme's own. */
import { APP_COLOURS } from '../../config/native_facts';
import { Palette, cssColor } from './colors';

/** #RRGGBB of an opaque palette colour. */
const hex = (colour: number) => cssColor(colour).slice(0, 7);

describe('the colours of the generated projects', () => {
  it.each(Object.keys(APP_COLOURS) as (keyof typeof APP_COLOURS)[])(
    '%s is the theme colour of that role',
    (role) => {
      expect(APP_COLOURS[role]).toBe(hex(Palette[role]));
    },
  );
});
