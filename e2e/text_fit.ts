import type { Page } from '@playwright/test';

/**
 * The words in `root` drawn over more than one line (a word broken in two),
 * from each word's own line boxes.
 */
export function brokenWords(page: Page, root = 'body') {
  return page.evaluate((selector) => {
    const broken: string[] = [];
    for (const container of Array.from(document.querySelectorAll(selector))) {
      const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const word of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const tops = new Set(
            Array.from(range.getClientRects())
              .filter((box) => box.width > 0)
              .map((box) => Math.round(box.top)),
          );
          if (tops.size > 1) broken.push(word[0]);
        }
      }
    }
    return broken;
  }, root);
}
