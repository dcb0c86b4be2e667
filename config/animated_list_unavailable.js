// What React Native Web's Animated.FlatList and Animated.SectionList resolve to
// in the web build (config/metro_resolution.js), so that their lists stay out
// of the bundle. The app animates no list; drawing one stops with this error.
'use strict';

function AnimatedListUnavailable() {
  throw new Error(
    "Animated.FlatList and Animated.SectionList are left out of the app's web build " +
      '(config/metro_resolution.js): animate a list with Reanimated, or drop that rewrite.',
  );
}

module.exports = AnimatedListUnavailable;
