/*
 * Declares the icon face, then searches the joined text of every style element in the head, so the
 * rule may sit in any of them.
 */
import { declareIconFont } from './icon_font';

describe('the web icon face', () => {
  it('is declared in the page from its URL, invisible until it arrives', () => {
    declareIconFont('app-icons');
    const css = Array.from(document.head.querySelectorAll('style'), (s) => s.textContent).join(
      '\n',
    );
    expect(css).toContain(
      '@font-face{font-family:app-icons;font-style:normal;font-weight:400;font-display:block;src:url("/assets/assets/fonts/app-icons.woff2") format("woff2");}',
    );
  });
});
