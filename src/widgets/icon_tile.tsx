/**
 * Square icon tiles shared by the card and the details sheet: a listing's
 * icon image or, when it has none or the image fails, its initials tile.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactElement, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type Argb, colors, css } from '../theme/colors';
import { type } from '../theme/typography';
import { iconImageUrl, initials } from './listing_icon';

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
 * loads; any load failure swaps in the fallback. Images are kept in memory and
 * on disk, so a rebuilt or recycled row does not fetch again.
 */
export function NetworkImageTile({ size, radius, uri, fallback, testID }: NetworkImageTileProps) {
  // Remembering which address failed (rather than a flag) lets a recycled
  // list row with another address try its own image.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (uri === null || uri === failedUri) return fallback;
  return (
    <Image
      source={{ uri }}
      style={{ width: size, height: size, borderRadius: radius }}
      contentFit="cover"
      cachePolicy="memory-disk"
      recyclingKey={uri}
      transition={null}
      accessible={false}
      onError={() => setFailedUri(uri)}
      testID={testID}
    />
  );
}

export interface InitialsTileProps {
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
  const box = { width: size, height: size, borderRadius: radius };
  const letters = <Text style={[type.monoHeavy, styles.initials, { fontSize }]}>{initials}</Text>;
  if (typeof fill === 'number') {
    return (
      <View style={[styles.tile, box, { backgroundColor: css(fill) }]} testID={testID}>
        {letters}
      </View>
    );
  }
  return (
    <LinearGradient
      colors={[css(fill[0]), css(fill[1])]}
      start={TOP_LEFT}
      end={BOTTOM_RIGHT}
      style={[styles.tile, box]}
      testID={testID}
    >
      {letters}
    </LinearGradient>
  );
}

const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { color: colors.onFill },
});
