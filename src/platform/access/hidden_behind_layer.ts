import type { ViewProps } from 'react-native';

/**
 * The props that take the screen behind an open layer out of TalkBack's and
 * VoiceOver's reach, so a screen reader keeps to the layer.
 */
export function hiddenBehindLayer(hidden: boolean): ViewProps {
  return {
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: hidden,
  };
}
