/*
 * Reads the stored company configuration from the root state. `state` fixes the branch,
 * `entities.sysConfig`, and the other selectors go through it. `hereCredentials` builds a new
 * object, so it is memoized on that record: while the record is unchanged, callers get the same
 * object back.
 */
import { createSelector } from 'reselect';
import type { RootState } from '@/app/store/RootState';

const state = (root: RootState) => root.entities.sysConfig;

export const SysConfigEntitySelectors = {
  state,
  logoUrl: (root: RootState) => state(root).logoUrl,
  supportUrl: (root: RootState) => state(root).supportUrl,
  termsOfUseUrl: (root: RootState) => state(root).termsOfUseUrl,
  privacyPolicyUrl: (root: RootState) => state(root).privacyPolicyUrl,
  dashboardUrl: (root: RootState) => state(root).dashboardUrl,
  aboutUsUrl: (root: RootState) => state(root).aboutUsUrl,
  hireUsUrl: (root: RootState) => state(root).hireUsUrl,
  whatsappNumber: (root: RootState) => state(root).whatsappNumber,
  paleta: (root: RootState) => state(root).paleta,
  hereCredentials: createSelector([state], (c) => ({ hereApiKey: c.hereApiKey, hereAppId: c.hereAppId, hereAppCode: c.hereAppCode })),
};
