/** How the layers come and go: Material's standard easing, and each layer's duration. */
import { Easing } from 'react-native';

/** The dialog and its dim fade in and out over this long. */
export const DIALOG_FADE_MS = 220;
/** A dropdown's menu grows in from its dropdown over this long. */
export const MENU_GROW_MS = 250;
export const STANDARD_EASING = Easing.bezier(0.4, 0, 0.2, 1);
