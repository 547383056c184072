/*
 * Takes its address from the dashboard field of the stored configuration and renames what
 * useOpenLink returns, so that callers see announcement names only.
 */
import { useSelector } from 'react-redux';

import { SysConfigEntitySelectors } from '@/config/sysConfig/SysConfigEntitySelectors';

import { useOpenLink } from './useOpenLink';

/** The announcements page of the server configuration (`dashboardUrl`). */
export function useHandleOpenAnnouncementLink() {
  const { hasUrl, handleOpen } = useOpenLink(useSelector(SysConfigEntitySelectors.dashboardUrl));
  return { hasAnnouncementUrl: hasUrl, handleOpenAnnouncementLink: handleOpen };
}
