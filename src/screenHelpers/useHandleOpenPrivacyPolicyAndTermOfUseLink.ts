import { useSelector } from 'react-redux';

import { SysConfigEntitySelectors } from '@/config/sysConfig/SysConfigEntitySelectors';

import { useOpenLink } from './useOpenLink';

const doNothing = async (): Promise<void> => undefined;

/**
 * The terms of use and the privacy policy: one entry for both when the configuration names the
 * same address for the two (compared exactly as stored), else up to two separate entries.
 */
export function useHandleOpenPrivacyPolicyAndTermOfUseLink() {
  const terms = useSelector(SysConfigEntitySelectors.termsOfUseUrl);
  const privacy = useSelector(SysConfigEntitySelectors.privacyPolicyUrl);
  const termsLink = useOpenLink(terms);
  const privacyLink = useOpenLink(privacy);
  const isOneDocument = termsLink.hasUrl && privacyLink.hasUrl && terms === privacy;
  return {
    hasTermsOfUseUrl: termsLink.hasUrl,
    hasPrivacyPolicyUrl: privacyLink.hasUrl,
    hasPrivacyPolicyAndTermsOfUse: isOneDocument,
    handleOpenPrivacyPolicyAndTermsOfUse: isOneDocument ? privacyLink.handleOpen : doNothing,
    hasIndividualTermsOfUse: !isOneDocument && termsLink.hasUrl,
    hasIndividualPrivacyPolicy: !isOneDocument && privacyLink.hasUrl,
    handleOpenTermsOfUse: termsLink.handleOpen,
    handleOpenPrivacyPolicy: privacyLink.handleOpen,
  };
}
