// The categories, one row each, read by the category chips, the card's
// category badge, the catalogue checker and the web benchmark's plain page.
// Plain CommonJS so that Node reads the same rows as the app. A row names its
// chip's icon (a name of the app's icon set) and its badge's colour family (a
// family of the theme's badge colours) by string literal: the chips hand the
// icon to the icon set and the card looks the family up in the theme's table,
// so a name either of them lacks fails the type check.
'use strict';

/** The chip that selects every listing (first, left of the categories). */
const ALL_CATEGORIES = Object.freeze(
  /** @type {const} */ ({ value: 'all', label: 'All', icon: 'grid-view' }),
);

/**
 * The categories a chip selects, left to right after "All": the value a
 * listing's category is compared with (case ignored), the chip's text and icon,
 * and the badge's colour family, which a category text takes when it contains
 * the row's badge word (case ignored; the first row whose word it contains).
 */
const CATEGORY_ROWS = Object.freeze(
  /** @type {const} */ ([
    { value: 'rummy', label: 'Rummy', icon: 'diamond', badgeWord: 'rummy', badgeFamily: 'purple' },
    { value: 'slots', label: 'Slots', icon: 'casino', badgeWord: 'slots', badgeFamily: 'amber' },
    {
      value: 'teen patti',
      label: 'Teen Patti',
      icon: 'favorite',
      badgeWord: 'teen',
      badgeFamily: 'red',
    },
    {
      value: 'all-in-one',
      label: 'All-in-one',
      icon: 'star',
      badgeWord: 'all-in-one',
      badgeFamily: 'blue',
    },
  ]),
);

/** The badge family of a category text that contains no row's badge word. */
const OTHER_BADGE_FAMILY = /** @type {const} */ ('blue');

module.exports = { ALL_CATEGORIES, CATEGORY_ROWS, OTHER_BADGE_FAMILY };
