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
