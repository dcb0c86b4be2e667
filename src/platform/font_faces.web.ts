/**
 * The web: declares @font-face rules in a style element of the page. On the
 * web, Metro turns a font file into its URL, so nothing has to resolve it (and
 * no font or asset module loads with the first screen).
 */
interface DeclaredFace {
  family: string;
  url: string;
  format: 'truetype' | 'woff2';
  weight?: number;
  /** `block` keeps a glyph invisible until its face arrives; `swap` draws a fallback meanwhile. */
  display: 'block' | 'swap';
  unicodeRange?: string;
}

const rule = (face: DeclaredFace) =>
  `@font-face{font-family:${face.family};font-style:normal;font-weight:${face.weight ?? 400};` +
  `font-display:${face.display};src:url("${face.url}") format("${face.format}");` +
  (face.unicodeRange ? `unicode-range:${face.unicodeRange};` : '') +
  '}';

export function declareFontFaces(faces: readonly DeclaredFace[]): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = faces.map(rule).join('\n');
  document.head.appendChild(style);
}
