// The characters of the small Latin Roboto faces the web build loads at
// start-up: Basic Latin, Latin-1, common punctuation and the currency signs
// the catalogue uses (₹ among them). Read by the web fonts module, by
// scripts/make-web-fonts.sh, which cuts the faces to exactly this range, and by
// scripts/web_font_ranges.js, which gives the full faces every other character.
const LATIN_RANGE =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, ' +
  'U+0329, U+2000-206F, U+20AC, U+20B9, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';

module.exports = { LATIN_RANGE };
