/** One layer of a raised surface's shadow, in CSS box-shadow terms (colour as CSS text). */
export interface ShadowLayer {
  offsetY: number;
  blur: number;
  spread: number;
  color: string;
}

/** A raised level: its layered shadow, and its height for Android's elevation. */
export interface RaisedLevel {
  layers: readonly ShadowLayer[];
  elevation: number;
}

/** A level's layers as CSS box-shadow text, which iOS and the web paint alike. */
export function boxShadowOf(level: RaisedLevel): string {
  return level.layers
    .map(({ offsetY, blur, spread, color }) => `0px ${offsetY}px ${blur}px ${spread}px ${color}`)
    .join(', ');
}
