/*
 * Feeds the selected address to useOpenLink and gives the resulting flag and handler names that a
 * screen can combine with other links.
 */
import { useSelector } from 'react-redux';

import { SysConfigEntitySelectors } from '@/config/sysConfig/SysConfigEntitySelectors';

import { useOpenLink } from './useOpenLink';

/** The hire-us page of the server configuration (`hireUsUrl`). */
export function useHandleOpenHireUsLink() {
  const { hasUrl, handleOpen } = useOpenLink(useSelector(SysConfigEntitySelectors.hireUsUrl));
  return { hasHireUsUrl: hasUrl, handleOpenHireUsLink: handleOpen };
}
