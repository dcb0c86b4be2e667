/**
 * What every modal layer over the screen does while it is up: the back
 * action and Escape close it, keyboard focus stays inside it and the rest of
 * the page is inert, the screen reader starts on its title and goes back to
 * the opener; once it is closing it takes no input.
 */
import { type RefObject, useEffect } from 'react';
import type { Text, View } from 'react-native';

import { setInert } from '../../platform/access/inert';
import type { CloseKeysOptions } from './close_keys_options';
import { useCloseKeys } from './use_close_keys';
import { useFocusTrap } from './use_focus_trap';
import { useReaderFocus } from './use_reader_focus';

export interface ModalLayerOptions extends CloseKeysOptions {
  /** False once the layer is closing. */
  active: boolean;
  /** Asked for by the back action and Escape. */
  onClose: () => void;
  /** The layer's title, where a screen reader starts. */
  title: RefObject<Text | null>;
}

export function useModalLayer(
  root: RefObject<View | null>,
  { active, onClose, title, ...closeKeys }: ModalLayerOptions,
) {
  useEffect(() => setInert(root.current, !active), [root, active]);
  useCloseKeys(onClose, active, closeKeys);
  useFocusTrap(root, active);
  useReaderFocus(title);
}
