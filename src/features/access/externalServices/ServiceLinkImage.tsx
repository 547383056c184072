import React, { useState } from 'react';
import { Image, type ImageLoadEventData, type ImageSourcePropType, type ImageURISource, type NativeSyntheticEvent } from 'react-native';

import { useSpacing } from '@/theme/useSpacing';

import { SERVICE_LINK_IMAGE_TEST_ID } from './serviceLinkTestIds';

/** Height of a card's picture, in spacing units. */
export const SERVICE_LINK_IMAGE_SPACING = 4;

type LoadEvent = NativeSyntheticEvent<ImageLoadEventData> | { nativeEvent?: unknown };

const ratioOf = (width: unknown, height: unknown): number | undefined =>
  typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0 ? width / height : undefined;

/** Width ÷ height of a loaded picture, from the phone's load event or the browser's image element. */
function aspectRatioOf(event: LoadEvent): number | undefined {
  const native = event.nativeEvent as { source?: { width?: number; height?: number }; target?: { naturalWidth?: number; naturalHeight?: number } | null } | undefined;
  return ratioOf(native?.source?.width ?? native?.target?.naturalWidth, native?.source?.height ?? native?.target?.naturalHeight);
}

/**
 * Width ÷ height that the source itself records: a built-in picture's asset (its record on the
 * web, the asset registry on the phone) or a source given with its size.
 */
function sourceAspectRatio(source: ImageSourcePropType): number | undefined {
  const resolved = typeof source === 'number' ? Image.resolveAssetSource?.(source) : source;
  return resolved && !Array.isArray(resolved) ? ratioOf((resolved as ImageURISource).width, (resolved as ImageURISource).height) : undefined;
}

function sourceUri(source: ImageSourcePropType): string | undefined {
  return typeof source === 'object' && source !== null && !Array.isArray(source) ? (source as ImageURISource).uri : undefined;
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
      testID={SERVICE_LINK_IMAGE_TEST_ID}
      onLoad={(event) => {
        const loaded = aspectRatioOf(event) ?? sourceAspectRatio(source);
        if (loaded !== undefined) {
          setRatio(loaded);
          return;
        }
        // The browser's load event does not always keep its image element: ask for the size of the
        // address, which the browser has just loaded.
        const uri = sourceUri(source);
        if (uri) Image.getSize(uri, (width, height) => {
          const fromSize = ratioOf(width, height);
          if (fromSize !== undefined) setRatio(fromSize);
        }, () => undefined);
      }}
      style={{ height, width: ratio !== undefined ? ratio * height : '100%', maxWidth: '100%', alignSelf: 'flex-start' }}
    />
  );
}
