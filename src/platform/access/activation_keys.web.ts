import type { ActivationKey } from './activation_keys';

export type { ActivationKey } from './activation_keys';

/**
 * Props that make `keys` press a focused control on the web, where
 * react-native-web presses only buttons with Space, and leaves a link's
 * Enter to the browser (which does nothing for an element without an address).
 * A held key presses once.
 */
export function activationKeys(
  onPress: () => void,
  keys: readonly ActivationKey[],
): Record<string, unknown> {
  return {
    onKeyDown: (event: { key: string; repeat?: boolean; preventDefault(): void }) => {
      if (!(keys as readonly string[]).includes(event.key)) return;
      // Space would also scroll the page.
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}
