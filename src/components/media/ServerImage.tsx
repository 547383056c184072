import React, { useMemo } from 'react';
import { Image, type ImageProps } from 'react-native';
import { useSelector } from 'react-redux';

import { resolveResourceUrl } from '@/api/companyUrl';
import { AuthSelectors } from '@/session/AuthSelectors';

export interface ServerImageProps extends Omit<ImageProps, 'source'> {
  /** Path of the image on the company's resource server. */
  source?: string | null;
}

/**
 * An image of the company's resource server: its address, "/" and the path, following the stored
 * company. Without a path, or with one that leads outside the resource server's base, it draws
 * nothing and requests nothing.
 */
export function ServerImage({ source, ...rest }: ServerImageProps) {
  const baseUrl = useSelector(AuthSelectors.resourceServerUrl);
  const uri = useMemo(() => resolveResourceUrl(baseUrl, source), [baseUrl, source]);
  if (!uri) return null;
  return <Image {...rest} source={{ uri }} />;
}
