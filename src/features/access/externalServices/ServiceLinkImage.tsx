import React, { useState } from 'react';
import { Image, type ImageLoadEventData, type ImageSourcePropType, type NativeSyntheticEvent } from 'react-native';

import { useSpacing } from '@/theme/useSpacing';

/** Height of a card's picture, in spacing units. */
export const SERVICE_LINK_IMAGE_SPACING = 4;

type LoadEvent = NativeSyntheticEvent<ImageLoadEventData> | { nativeEvent?: unknown };

/** Width ÷ height of a loaded picture, from the phone's load event or the browser's image element. */
function aspectRatioOf(event: LoadEvent): number | undefined {
  const native = event.nativeEvent as { source?: { width?: number; height?: number }; target?: { naturalWidth?: number; naturalHeight?: number } } | undefined;
  const width = native?.source?.width ?? native?.target?.naturalWidth;
  const height = native?.source?.height ?? native?.target?.naturalHeight;
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0 ? width / height : undefined;
}

export interface ServiceLinkImageProps {
  source: ImageSourcePropType;
}

/**
 * A card's picture, 4 units high and left-aligned: it may take the card's width until loaded,
 * then keeps its own proportions, never wider than the card.
 */
export function ServiceLinkImage({ source }: ServiceLinkImageProps) {
  const spacing = useSpacing();
  const [ratio, setRatio] = useState<number>();
  const height = spacing(SERVICE_LINK_IMAGE_SPACING);
  return (
    <Image
      source={source}
      resizeMode="contain"
      onLoad={(event) => {
        const loaded = aspectRatioOf(event);
        if (loaded !== undefined) setRatio(loaded);
      }}
      style={{ height, width: ratio !== undefined ? ratio * height : '100%', maxWidth: '100%', alignSelf: 'flex-start' }}
    />
  );
}
