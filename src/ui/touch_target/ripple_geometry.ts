/**
 * Where the web's press ripple starts and how large it grows: a circle twice
 * the longer side of the control, centred on the touch point (on the
 * control's centre for a keyboard press), growing over at most 350 ms. A
 * centred ripple (a round icon button's) starts at the centre whatever was
 * touched and need only cover the control.
 */
interface RippleGeometry {
  x: number;
  y: number;
  size: number;
  durationMs: number;
}

const RIPPLE_MAX_GROW_MS = 350;

export function rippleGeometry(
  box: { width: number; height: number },
  touch: { x: number; y: number } | null,
  centered = false,
): RippleGeometry {
  const size = centered
    ? Math.min(box.width, box.height) * 1.5
    : Math.max(box.width, box.height) * 2;
  const centre = touch && !centered ? touch : { x: box.width / 2, y: box.height / 2 };
  return { ...centre, size, durationMs: Math.min(size * 1.5, RIPPLE_MAX_GROW_MS) };
}
