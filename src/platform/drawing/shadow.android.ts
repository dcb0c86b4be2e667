/**
 * Android draws a raised surface's shadow from its elevation, on every
 * version the app runs on (`boxShadow` needs Android 9).
 */
import type { ViewStyle } from 'react-native';

import type { RaisedLevel } from './raised_level';

export function shadowStyle(level: RaisedLevel): ViewStyle {
  return { elevation: level.elevation };
}
