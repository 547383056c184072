import React from 'react';
import { useSelector } from 'react-redux';

import { ServerImage, type ServerImageProps } from '@/components/media/ServerImage';
import { SysConfigEntitySelectors } from '@/config/sysConfig/SysConfigEntitySelectors';

/** The company's logo as the server configuration names it, from the company's resource server. */
export function LoginServerLogo(props: Omit<ServerImageProps, 'source'>) {
  const logoUrl = useSelector(SysConfigEntitySelectors.logoUrl);
  return <ServerImage {...props} source={logoUrl} />;
}
