/**
 * TalkBack and VoiceOver: where the reader's focus goes when a layer opens and
 * closes, and whether a reader is running. A press remembers the control it
 * came from, so a closing layer can hand the reader back to its opener.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo, findNodeHandle } from 'react-native';

/** A view just drawn is laid out and announced first; the reader is moved after that. */
const READER_FOCUS_DELAY_MS = 300;
/** A view not drawn after this many waits is not coming. */
const READER_FOCUS_TRIES = 5;

let pressedLast: unknown = null;

/** Called by the pressable with its own view on every press. */
export function notePressed(node: unknown): void {
  pressedLast = node;
}

/** The view of the control pressed last, if any. */
export function lastPressed(): unknown {
  return pressedLast;
}

/** Moves the reader's focus to `node` (a view that is drawn) now. */
export function moveReaderFocus(node: unknown): void {
  const tag = nodeTag(node);
  if (tag != null) AccessibilityInfo.setAccessibilityFocus(tag);
}

/**
 * Moves the reader's focus to the view `target` gives once it is drawn (asked
 * again while it is not: a layer draws its content a frame or more after it
 * mounts, later on a slow phone); returns the cancel.
 */
export function moveReaderFocusOnceDrawn(target: () => unknown): () => void {
  let tries = 0;
  let timer: ReturnType<typeof setTimeout>;
  const attempt = () => {
    const tag = nodeTag(target());
    if (tag != null) AccessibilityInfo.setAccessibilityFocus(tag);
    else if (++tries < READER_FOCUS_TRIES) timer = setTimeout(attempt, READER_FOCUS_DELAY_MS);
  };
  timer = setTimeout(attempt, READER_FOCUS_DELAY_MS);
  return () => clearTimeout(timer);
}

/** The native tag of a view, or null once the view has gone (a card the list let go of). */
function nodeTag(node: unknown): number | null {
  if (!node) return null;
  try {
    return findNodeHandle(node as Parameters<typeof findNodeHandle>[0]);
  } catch {
    return null;
  }
}

/** Whether a screen reader is running, kept up to date. */
export function useScreenReaderOn(): boolean {
  const [on, setOn] = useState(false);
  useEffect(() => {
    let current = true;
    void AccessibilityInfo.isScreenReaderEnabled().then((enabled) => {
      if (current) setOn(enabled);
    });
    const change = AccessibilityInfo.addEventListener('screenReaderChanged', setOn);
    return () => {
      current = false;
      change.remove();
    };
  }, []);
  return on;
}
