/**
 * A dropdown's menu, drawn over the whole of its layer: placed by its
 * dropdown (`placeMenu`), grown in from the dropdown's edge, closed by a tap
 * outside it. It mounts with each opening and goes when it closes.
 */
import { type ReactNode, type RefObject, useEffect, useMemo, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../platform/drawing/native_driver';
import { shadowStyle } from '../../platform/drawing/shadow';
import { colors } from '../../theme/colors';
import { ELEVATION_MENU } from '../../theme/elevation';
import { space } from '../../theme/spacing';
import { useLatest } from '../use_latest';
import { LayerDim } from './layer_dim';
import { MENU_GROW_MS, STANDARD_EASING } from './layer_motion';
import { type Box, type Size, placeMenu } from './menu_placement';

export interface LayerMenuProps {
  /** The layer the menu is drawn in, which covers the window. */
  layer: RefObject<View | null>;
  anchor: RefObject<View | null>;
  /** The menu's width; its height is its entries'. */
  width: number;
  /** How near it may come to the window's edges (`MENU_EDGE` unless told). */
  edge?: number;
  onClose: () => void;
  /** The menu has grown in: its entries may take focus. */
  onShown?: () => void;
  children: ReactNode;
}

/** Material's menus have small corners. */
const MENU_CORNER = 4;

type Measure = (x: number, y: number, width: number, height: number) => void;
const measure = (view: View | null, then: Measure) => view?.measureInWindow(then);

export function LayerMenu({
  layer,
  anchor,
  width,
  edge,
  onClose,
  onShown,
  children,
}: LayerMenuProps) {
  const [anchorBox, setAnchorBox] = useState<{ box: Box; window: Size } | null>(null);
  const [height, setHeight] = useState<number | null>(null);
  // Its height is taken once: a menu cut to the window lays out again at its cut height.
  const placement = useMemo(
    () =>
      anchorBox === null || height === null
        ? null
        : placeMenu(anchorBox.box, { width, height }, anchorBox.window, edge),
    [anchorBox, height, width, edge],
  );
  const [grow] = useState(() => new Animated.Value(0));
  const shown = useLatest(onShown);

  useEffect(() => {
    measure(layer.current, (lx, ly, lw, lh) =>
      measure(anchor.current, (x, y, w, h) =>
        setAnchorBox({
          box: { x: x - lx, y: y - ly, width: w, height: h },
          window: { width: lw, height: lh },
        }),
      ),
    );
  }, [layer, anchor]);

  useEffect(() => {
    if (placement === null) return undefined;
    const run = Animated.timing(grow, {
      toValue: 1,
      duration: MENU_GROW_MS,
      easing: STANDARD_EASING,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start(({ finished }) => {
      if (finished) shown.current?.();
    });
    return () => run.stop();
  }, [placement, grow, shown]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <LayerDim clear onPress={onClose} />
      {/* Drawn unseen until placed: its height is known once laid out at its width. */}
      <Animated.View
        onLayout={(event) => setHeight((known) => known ?? event.nativeEvent.layout.height)}
        style={[
          styles.menu,
          { width, left: placement?.left ?? 0, top: placement?.top ?? 0 },
          placement?.maxHeight === undefined ? null : { maxHeight: placement.maxHeight },
          {
            opacity: placement === null ? 0 : grow,
            transformOrigin: placement?.below === false ? 'bottom' : 'top',
            transform: [{ scaleY: grow }, { scaleX: grow }],
          },
        ]}
      >
        <ScrollView style={styles.scroll}>{children}</ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    paddingVertical: space.sm,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: MENU_CORNER,
    ...shadowStyle(ELEVATION_MENU),
  },
  scroll: { flexGrow: 0 },
});
