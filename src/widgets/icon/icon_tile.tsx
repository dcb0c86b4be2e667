/**
 * Square icon tiles shared by the card and the details sheet: a listing's
 * icon image or, when it has none or the image fails, its initials tile.
 */
import { type ReactElement, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type Argb, colors, cssColor } from '../../theme/colors';
import { textStyles } from '../../theme/typography';
import { GradientSquare } from './gradient_square';
import { iconImageUrl, initials } from './listing_icon';
import { NetworkImage } from './network_image';

interface ListingIconTileProps {
  /** The listing's icon text: an address, a path under the website, or empty. */
  icon: string;
  /** The listing's title, whose initials show when there is no image. */
  title: string;
  size: number;
  radius: number;
  /** The initials tile's fill. */
  fill: InitialsTileProps['fill'];
  initialsFontSize: number;
  testIDs: { image: string; initials: string };
}

/** A listing's icon image, or its initials tile when there is none or it fails to load. */
export function ListingIconTile({
  icon,
  title,
  size,
  radius,
  fill,
  initialsFontSize,
  testIDs,
}: ListingIconTileProps) {
  return (
    <NetworkImageTile
      size={size}
      radius={radius}
      uri={iconImageUrl(icon)}
      testID={testIDs.image}
      fallback={
        <InitialsTile
          size={size}
          radius={radius}
          fill={fill}
          initials={initials(title)}
          fontSize={initialsFontSize}
          testID={testIDs.initials}
        />
      }
    />
  );
}

export interface NetworkImageTileProps {
  size: number;
  radius: number;
  /** The image to load; null means there is none, so the fallback shows and nothing is requested. */
  uri: string | null;
  /** Shown instead of the image when there is none or it fails to load. */
  fallback: ReactElement;
  testID?: string;
}

/**
 * The image at `uri`, scaled to cover the square. Nothing is drawn while it
 * loads; any load failure swaps in the fallback.
 */
export function NetworkImageTile({ size, radius, uri, fallback, testID }: NetworkImageTileProps) {
  // Remembering which address failed (rather than a flag) lets a recycled
  // list row with another address try its own image.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (uri === null || uri === failedUri) return fallback;
  return (
    <NetworkImage
      uri={uri}
      size={size}
      radius={radius}
      onError={() => setFailedUri(uri)}
      testID={testID}
    />
  );
}

interface InitialsTileProps {
  size: number;
  radius: number;
  /** One colour, or two drawn from the top-left corner to the bottom-right corner. */
  fill: Argb | readonly [Argb, Argb];
  initials: string;
  fontSize: number;
  testID?: string;
}

/** The initials centred in white, heavy monospace letters on a plain or gradient square. */
export function InitialsTile({
  size,
  radius,
  fill,
  initials,
  fontSize,
  testID,
}: InitialsTileProps) {
  // Kept per size and colours, so the list's rows redraw with the same styles.
  const tileStyle = useMemo(
    () => [
      styles.tile,
      { width: size, height: size, borderRadius: radius },
      typeof fill === 'number' && { backgroundColor: cssColor(fill) },
    ],
    [size, radius, fill],
  );
  const lettersStyle = useMemo(
    () => [textStyles.monoHeavy, styles.initials, { fontSize }],
    [fontSize],
  );
  const letters = <Text style={lettersStyle}>{initials}</Text>;
  if (typeof fill === 'number') {
    return (
      <View style={tileStyle} testID={testID}>
        {letters}
      </View>
    );
  }
  return (
    <GradientSquare fill={fill} style={tileStyle} testID={testID}>
      {letters}
    </GradientSquare>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { color: colors.onFill },
});
