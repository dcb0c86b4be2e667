/** Keys that press a control; native controls are pressed by their platform's own means. */
export type ActivationKey = 'Enter' | ' ';

export function activationKeys(
  _onPress: () => void,
  _keys: readonly ActivationKey[],
): Record<string, unknown> {
  return {};
}
