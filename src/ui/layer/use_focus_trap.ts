import type { RefObject } from 'react';

/**
 * Native screen readers keep to a modal through its own accessibility flags;
 * the web twin keeps keyboard focus inside and hands it back on close.
 */
export function useFocusTrap(_container: RefObject<unknown>, _active: boolean): void {}

/** On the phones the messages are drawn beside the layers, never hidden with the screen. */
export function keepOverLayers(_node: unknown): void {}
