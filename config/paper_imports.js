// Import mappings for Paper's babel plugin, which rewrites `import { X } from
// 'react-native-paper'` into per-module imports so that the bundle holds only
// the components used (Paper's index re-exports every one). Paper's own table
// leaves out the themes, and naming MD3DarkTheme would otherwise pull in the
// whole index; this adds it.
'use strict';

const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3DarkTheme: { path: 'lib/module/styles/themes/v3/DarkTheme', name: 'MD3DarkTheme' },
  },
};
