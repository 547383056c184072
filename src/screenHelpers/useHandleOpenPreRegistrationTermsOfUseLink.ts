import { useSelector } from 'react-redux';

import { SysConfigEntitySelectors } from '@/config/sysConfig/SysConfigEntitySelectors';

import { useOpenLink } from './useOpenLink';

/** The terms of use of the server configuration (`termsOfUseUrl`), for the pre-registration. */
export function useHandleOpenPreRegistrationTermsOfUseLink() {
  const { hasUrl, handleOpen } = useOpenLink(useSelector(SysConfigEntitySelectors.termsOfUseUrl));
  return { hasPreRegistrationTermsOfUse: hasUrl, handleOpenPreRegistrationTermsOfUseLink: handleOpen };
}
