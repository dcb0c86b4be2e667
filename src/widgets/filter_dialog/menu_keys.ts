import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The phones' menus are worked by touch and the screen reader; the web twin adds the keys. */
export function useMenuArrowKeys(_menu: RefObject<View | null>, _open: boolean): void {}
