/**
 * A raised surface's shadow. iOS and the web paint the layered box shadows
 * themselves (React Native draws `boxShadow` on iOS as the browser does).
 */
import type { ViewStyle } from 'react-native';

import type { RaisedLevel } from './raised_level';

export function shadowStyle(level: RaisedLevel): ViewStyle {
  return {
    boxShadow: level.layers
      .map(({ offsetY, blur, spread, color }) => `0px ${offsetY}px ${blur}px ${spread}px ${color}`)
      .join(', '),
  };
}
