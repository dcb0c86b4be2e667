import { useCallback, useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, useWindowDimensions } from 'react-native';

import { afterNextPaint } from '../../ui/after_paint';
import { headScrolls } from './head_placement';

/** Where the pieces above the list are, and what the directory hands the view that holds them. */
export interface HeadPlacement {
  /** True while the app bar and the pieces scroll with the list, drawn in its header. */
  scrolls: boolean;
  /** Px at the top of the list's view the status bar covers: while they scroll, the list starts at the screen's top. */
  topCover: number;
  /** The pieces' own layout (the app bar not included). */
  onHeadLayout: (event: LayoutChangeEvent) => void;
  /** Focus inside the pieces holds them where they are; on the web focus events bubble. */
  focusProps: object;
}

/**
 * The one home of the choice between pieces in place and pieces that scroll
 * away: the screen reads it for its app bar, the directory for the rest.
 * Behind a layer (the sheet, the filter dialog) they stay where they are, and
 * until a frame after it has gone: the control that opened it has focus back
 * by then, and one inside the pieces holds them, so it is not drawn anew
 * under the user (the list keeps its cards, and a card its focus, either way).
 */
export function useHeadPlacement(
  insets: { top: number; bottom: number },
  layerOpen: boolean,
): HeadPlacement {
  const { height: windowHeight, fontScale } = useWindowDimensions();
  const [headHeight, setHeadHeight] = useState(0);
  const [holding, setHolding] = useState(false);
  const [scrolls, setScrolls] = useState(false);
  const [behindLayer, setBehindLayer] = useState(layerOpen);
  if (layerOpen && !behindLayer) setBehindLayer(true);
  useEffect(() => {
    if (!layerOpen && behindLayer) afterNextPaint(() => setBehindLayer(false));
  }, [layerOpen, behindLayer]);
  const next = headScrolls({
    windowHeight,
    topInset: insets.top,
    bottomInset: insets.bottom,
    headHeight,
    fontScale,
    scrolls,
    holding: holding || behindLayer,
  });
  if (next !== scrolls) setScrolls(next);

  const onHeadLayout = useCallback(
    (event: LayoutChangeEvent) => setHeadHeight(event.nativeEvent.layout.height),
    [],
  );
  const focusProps = useMemo(
    () => ({ onFocus: () => setHolding(true), onBlur: () => setHolding(false) }),
    [],
  );
  return { scrolls: next, topCover: next ? insets.top : 0, onHeadLayout, focusProps };
}
