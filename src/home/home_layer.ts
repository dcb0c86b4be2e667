/**
 * The one layer the home screen shows over itself at a time: the details sheet
 * of one listing or the filter dialog. A request to open a layer while another
 * is opening or open is ignored; once the shown layer has begun to close, a new
 * one may take its place at once (the closing one's late reports are then
 * ignored, as each opening has its own number).
 */
import { useCallback, useReducer } from 'react';

import type { AppListing } from '../catalogue/listing_reader';

export type Layer =
  | { kind: 'sheet'; opening: number; app: AppListing; closing: boolean }
  | { kind: 'dialog'; opening: number; closing: boolean };

export interface LayerState {
  layer: Layer | null;
  /** Openings so far: each layer's key and the name its late reports give. */
  openings: number;
}

export type LayerAction =
  | { type: 'openSheet'; app: AppListing }
  | { type: 'openDialog' }
  /** The layer of this opening has begun to close (its close animation runs), or a drag won it back. */
  | { type: 'closing'; opening: number; closing: boolean }
  /** The layer of this opening has closed and gone from the screen. */
  | { type: 'gone'; opening: number };

export const NO_LAYER: LayerState = { layer: null, openings: 0 };

export function layerReducer(state: LayerState, action: LayerAction): LayerState {
  switch (action.type) {
    case 'openSheet':
    case 'openDialog': {
      if (state.layer && !state.layer.closing) return state;
      const opening = state.openings + 1;
      const layer: Layer =
        action.type === 'openSheet'
          ? { kind: 'sheet', opening, app: action.app, closing: false }
          : { kind: 'dialog', opening, closing: false };
      return { layer, openings: opening };
    }
    case 'closing':
      return state.layer?.opening === action.opening && state.layer.closing !== action.closing
        ? { ...state, layer: { ...state.layer, closing: action.closing } }
        : state;
    case 'gone':
      return state.layer?.opening === action.opening ? { ...state, layer: null } : state;
  }
}

/** The home screen's layer and the stable callbacks that open and close it. */
export function useHomeLayer() {
  const [{ layer }, dispatch] = useReducer(layerReducer, NO_LAYER);
  const openSheet = useCallback((app: AppListing) => dispatch({ type: 'openSheet', app }), []);
  const openDialog = useCallback(() => dispatch({ type: 'openDialog' }), []);
  const closing = useCallback(
    (opening: number, closing = true) => dispatch({ type: 'closing', opening, closing }),
    [],
  );
  const gone = useCallback((opening: number) => dispatch({ type: 'gone', opening }), []);
  return { layer, openSheet, openDialog, closing, gone };
}
