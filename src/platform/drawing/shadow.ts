/**
 * A raised surface's shadow. iOS and the web paint the layered box shadows
 * themselves (React Native draws `boxShadow` on iOS as the browser does).
 */
import type { ViewStyle } from 'react-native';

import { type RaisedLevel, boxShadowOf } from './raised_level';

export function shadowStyle(level: RaisedLevel): ViewStyle {
  return { boxShadow: boxShadowOf(level) };
}
