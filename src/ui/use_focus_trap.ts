import type { RefObject } from 'react';

/**
 * Native screen readers keep to a modal through its own accessibility flags;
 * the web twin keeps keyboard focus inside and hands it back on close.
 */
export function useFocusTrap(_container: RefObject<unknown>, _active: boolean): void {}
