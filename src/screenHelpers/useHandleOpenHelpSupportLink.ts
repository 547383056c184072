/*
 * Connects the stored support address to useOpenLink, so the flag and the handler follow the
 * configuration when it changes later.
 */
import { useSelector } from 'react-redux';

import { SysConfigEntitySelectors } from '@/config/sysConfig/SysConfigEntitySelectors';

import { useOpenLink } from './useOpenLink';

/** The support page of the server configuration (`supportUrl`). */
export function useHandleOpenHelpSupportLink() {
  const { hasUrl, handleOpen } = useOpenLink(useSelector(SysConfigEntitySelectors.supportUrl));
  return { hasHelpSupportUrl: hasUrl, handleOpenHelpSupportLink: handleOpen };
}
