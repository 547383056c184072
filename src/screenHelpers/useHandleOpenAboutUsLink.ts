/*
 * Selects one address from the store and lets useOpenLink supply the flag and the press handler,
 * renamed here for the screen.
 */
import { useSelector } from 'react-redux';

import { SysConfigEntitySelectors } from '@/config/sysConfig/SysConfigEntitySelectors';

import { useOpenLink } from './useOpenLink';

/** The about-us page of the server configuration (`aboutUsUrl`). */
export function useHandleOpenAboutUsLink() {
  const { hasUrl, handleOpen } = useOpenLink(useSelector(SysConfigEntitySelectors.aboutUsUrl));
  return { hasAboutUsUrl: hasUrl, handleOpenAboutUsLink: handleOpen };
}
