import type { Argb } from './colors';

/** A control's press feedback colours, as CSS text. */
export interface PressFeedback {
  /** The ripple (the web, Android), and the pressed underlay (iOS). */
  ripple: string;
  /** The web's highlight under a hovering mouse: the ripple at half its opacity. */
  hover: string;
}

/** Material's pressed state layer: the content colour at 12 %. */
const PRESSED_OPACITY = 0.12;

const made = new Map<string, PressFeedback>();

/**
 * Feedback in the colour `rgb` (its alpha ignored) at `opacity` (0–1), by
 * default Material's pressed state. One object per colour and opacity, so a
 * control's styles built from it are built once.
 */
export function pressFeedback(rgb: Argb, opacity: number = PRESSED_OPACITY): PressFeedback {
  const channels = [(rgb >>> 16) & 0xff, (rgb >>> 8) & 0xff, rgb & 0xff].join(', ');
  const key = `${channels}/${opacity}`;
  let feedback = made.get(key);
  if (feedback === undefined) {
    feedback = {
      ripple: `rgba(${channels}, ${opacity})`,
      hover: `rgba(${channels}, ${opacity / 2})`,
    };
    made.set(key, feedback);
  }
  return feedback;
}
