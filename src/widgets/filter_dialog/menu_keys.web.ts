/** The web: a dropdown's open menu is worked by the keyboard as a menu is. */
import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/** The keys that move focus through a menu's entries: the next index, or null. */
function nextEntry(key: string, at: number, count: number): number | null {
  switch (key) {
    case 'ArrowDown':
      return (at + 1) % count;
    case 'ArrowUp':
      return (at - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/** The arrow keys, Home and End move focus through the open menu's entries; Space chooses one. */
export function useMenuArrowKeys(menu: RefObject<View | null>, open: boolean) {
  useEffect(() => {
    if (!open) return undefined;
    // The menu's entries are drawn a moment after it opens: looked up per key.
    const onKeyDown = (event: KeyboardEvent) => {
      const node = menu.current as unknown as HTMLElement | null;
      const entries = Array.from(node?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? []);
      const at = entries.indexOf(document.activeElement as HTMLElement);
      // Space chooses an entry as Enter does (the web's pressables take Space on buttons only).
      if (event.key === ' ' && at >= 0) {
        event.preventDefault();
        entries[at].click();
        return;
      }
      const next = nextEntry(event.key, at, entries.length);
      if (next === null || entries.length === 0) return;
      event.preventDefault();
      entries[next].focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [menu, open]);
}
