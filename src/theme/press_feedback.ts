import type { Argb } from './colors';

/** A control's press feedback colours, as CSS text. */
export interface PressFeedback {
  /** The ripple (the web, Android), and the pressed underlay (iOS). */
  ripple: string;
  /** The web's highlight under a hovering mouse: the ripple at half its opacity. */
  hover: string;
}

/** Feedback in the colour `rgb` (its alpha ignored) at `alpha` (0–1). */
export function pressFeedback(rgb: Argb, alpha: number): PressFeedback {
  const channels = [(rgb >>> 16) & 0xff, (rgb >>> 8) & 0xff, rgb & 0xff].join(', ');
  return { ripple: `rgba(${channels}, ${alpha})`, hover: `rgba(${channels}, ${alpha / 2})` };
}
