/*
 * Gathers the page-opening hooks behind the drawer's bottom buttons into one object of flags and
 * openers. Each flag says whether a button is offered and its opener is what the press runs; the
 * flags come from the hooks, except the dashboard's, which also depends on the user's permissions
 * in the store. AppDrawerContent reads the result and draws the block only if at least one flag is
 * set.
 */
import { useSelector } from 'react-redux';

import { useHandleOpenAboutUsLink } from '@/screenHelpers/useHandleOpenAboutUsLink';
import { useHandleOpenAnnouncementLink } from '@/screenHelpers/useHandleOpenAnnouncementLink';
import { useHandleOpenHelpSupportLink } from '@/screenHelpers/useHandleOpenHelpSupportLink';
import { useHandleOpenHireUsLink } from '@/screenHelpers/useHandleOpenHireUsLink';
import { useHandleOpenPrivacyPolicyAndTermOfUseLink } from '@/screenHelpers/useHandleOpenPrivacyPolicyAndTermOfUseLink';
import { UserEntitySeletors } from '@/session/user/UserSelectors';

type Opener = () => Promise<void>;

export interface AppDrawerContentManager {
  hasHelpSupportUrl: boolean;
  handleOpenHelpSupportLink: Opener;
  hasDashboard: boolean;
  handleOpenDashboard: Opener;
  hasAboutUsUrl: boolean;
  handleOpenAboutUsLink: Opener;
  hasHireUsUrl: boolean;
  handleOpenHireUsLink: Opener;
  /**
   * Stands for one button covering both legal documents, used when their URLs are equal; the two
   * individual flags below cover documents with pages of their own.
   */
  hasPrivacyPolicyAndTermsOfUse: boolean;
  handleOpenPrivacyPolicyAndTermsOfUse: Opener;
  hasIndividualPrivacyPolicy: boolean;
  handleOpenPrivacyPolicy: Opener;
  hasIndividualTermsOfUse: boolean;
  handleOpenTermsOfUse: Opener;
  /** At least one of the bottom buttons is shown. */
  hasBottomMenu: boolean;
}

/** Which of the company's web pages the drawer offers at its bottom, and their openers. */
export function useAppDrawerContentManager(): AppDrawerContentManager {
  const permissoes = useSelector(UserEntitySeletors.permissoes);
  const { hasHelpSupportUrl, handleOpenHelpSupportLink } = useHandleOpenHelpSupportLink();
  const { hasAnnouncementUrl, handleOpenAnnouncementLink } = useHandleOpenAnnouncementLink();
  const { hasAboutUsUrl, handleOpenAboutUsLink } = useHandleOpenAboutUsLink();
  const { hasHireUsUrl, handleOpenHireUsLink } = useHandleOpenHireUsLink();
  const legal = useHandleOpenPrivacyPolicyAndTermOfUseLink();
  // Needs both the announcement URL and the permission. While no permissions are stored,
  // permissoes is undefined and !! makes that false, so a configured URL alone shows no dashboard.
  const hasDashboard = hasAnnouncementUrl && !!permissoes?.visualizarBotaoDashboard;
  // Has to name the flag of every button AppDrawerContent can show: one left out would hide its
  // button whenever it was the only one set. With just the terms of use configured, the last
  // operand alone keeps the block.
  const hasBottomMenu =
    hasHelpSupportUrl ||
    hasDashboard ||
    hasAboutUsUrl ||
    hasHireUsUrl ||
    legal.hasPrivacyPolicyAndTermsOfUse ||
    legal.hasIndividualPrivacyPolicy ||
    legal.hasIndividualTermsOfUse;
  return {
    hasHelpSupportUrl,
    handleOpenHelpSupportLink,
    hasDashboard,
    handleOpenDashboard: handleOpenAnnouncementLink,
    hasAboutUsUrl,
    handleOpenAboutUsLink,
    hasHireUsUrl,
    handleOpenHireUsLink,
    hasPrivacyPolicyAndTermsOfUse: legal.hasPrivacyPolicyAndTermsOfUse,
    handleOpenPrivacyPolicyAndTermsOfUse: legal.handleOpenPrivacyPolicyAndTermsOfUse,
    hasIndividualPrivacyPolicy: legal.hasIndividualPrivacyPolicy,
    handleOpenPrivacyPolicy: legal.handleOpenPrivacyPolicy,
    hasIndividualTermsOfUse: legal.hasIndividualTermsOfUse,
    handleOpenTermsOfUse: legal.handleOpenTermsOfUse,
    hasBottomMenu,
  };
}
