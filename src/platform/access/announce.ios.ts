/**
 * VoiceOver ignores live regions, so each change is posted as an
 * announcement, queued behind whatever VoiceOver is saying (the press that
 * caused it) rather than cutting it off.
 */
import { AccessibilityInfo } from 'react-native';

export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
}
