/**
 * A square network image on the web: the page's own image element, which
 * scales to cover, draws nothing while it loads, is cached by the browser and
 * reports any failure, without loading an image library before the first card.
 * A new address gets a new element: an element whose address changes keeps
 * painting its old image until the new one loads, so a list row that moves on
 * to another listing would show that listing's icon beside the wrong title.
 */
import type { CSSProperties } from 'react';

import type { NetworkImageProps } from './network_image_props';

export function NetworkImage({ uri, size, radius, onError, testID }: NetworkImageProps) {
  const style: CSSProperties = {
    display: 'block',
    width: size,
    height: size,
    borderRadius: radius,
    objectFit: 'cover',
    flexShrink: 0,
  };
  return (
    <img
      key={uri}
      src={uri}
      alt=""
      aria-hidden
      draggable={false}
      decoding="async"
      style={style}
      onError={onError}
      data-testid={testID}
    />
  );
}
