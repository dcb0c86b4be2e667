import type { Argb } from '../../theme/colors';
import type { IconName } from '../icons';

/** One floating message: what it says, how long it shows and how it is drawn. */
export interface SnackBarMessage {
  text: string;
  durationMs: number;
  /** Background colour; the theme's inverse surface when absent. */
  backgroundColor?: Argb;
  /** An icon drawn before the text. */
  leadingIcon?: { name: IconName; color: Argb };
  /** A failure's message, which gives way to other news (`snack_bar_queue`). */
  failure?: true;
}
