/**
 * A square network image on Android and iOS: expo-image, kept in memory and
 * on disk so a rebuilt or recycled list row does not fetch again.
 */
import { Image } from 'expo-image';

import type { NetworkImageProps } from './network_image_props';

export function NetworkImage({ uri, size, radius, onError, testID }: NetworkImageProps) {
  return (
    <Image
      source={{ uri }}
      style={{ width: size, height: size, borderRadius: radius }}
      contentFit="cover"
      cachePolicy="memory-disk"
      recyclingKey={uri}
      transition={null}
      accessible={false}
      onError={onError}
      testID={testID}
    />
  );
}
