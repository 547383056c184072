/*
 * Renders the link hooks over a test store and checks two things for each: the flag that says
 * whether a link exists, and what a press does. Configuration reaches the hooks through dispatched
 * actions, so the path from stored value through selector to opener runs for real. Only the ends
 * are replaced: Linking, the alert service and the console are spied on again before each case and
 * restored after it. Five hooks that differ only in field and result names share one table, while
 * the WhatsApp link and the pair of terms and privacy policy have their own suites.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { SysConfigurationBean } from '@/api/models/SysConfigurationBean';
import { SysConfigGetBasicActions, SysConfigGetFullActions } from '@/config/sysConfig/SysConfigRequests';
import { getAlertServiceInstance } from '@/services/alert/AlertService';

import { createTestAppStore } from '@/testing/createTestAppStore';
import { useHandleOpenAboutUsLink } from './useHandleOpenAboutUsLink';
import { useHandleOpenAnnouncementLink } from './useHandleOpenAnnouncementLink';
import { useHandleOpenCallWhatsApp } from './useHandleOpenCallWhatsApp';
import { useHandleOpenHelpSupportLink } from './useHandleOpenHelpSupportLink';
import { useHandleOpenHireUsLink } from './useHandleOpenHireUsLink';
import { useHandleOpenPreRegistrationTermsOfUseLink } from './useHandleOpenPreRegistrationTermsOfUseLink';
import { useHandleOpenPrivacyPolicyAndTermOfUseLink } from './useHandleOpenPrivacyPolicyAndTermOfUseLink';

/**
 * These are assigned again in beforeEach because restoreAllMocks ends the life of each spy, so a
 * case must not keep one for a later case.
 */
let alert: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  // The platform's Linking is a shared Jest mock: start each case with no recorded calls.
  jest.clearAllMocks();
  // Spying on the instance works because showErrorAlert asks getAlertServiceInstance for its
  // object at the moment of the alert; the checks rely on both getting the same one.
  alert = jest.spyOn(getAlertServiceInstance(), 'alert').mockImplementation(() => undefined);
  // openLink writes each failure to console.error before alerting, so the failing cases would
  // otherwise fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The default is a phone that can open the address; a case for the opposite overrides this
  // before it presses.
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Dispatches before rendering, so the first render already sees the configuration. Without a
 * config nothing is dispatched and the hook meets the store's initial state, which is how the "no
 * address" cases are made. The store is returned as well, so that a case can change the
 * configuration after rendering.
 */
function renderWithConfig<T>(useHook: () => T, config?: SysConfigurationBean) {
  const store = createTestAppStore();
  if (config) store.dispatch(SysConfigGetBasicActions.success(config));
  return { store, ...renderHook(useHook, { wrapper: store.wrapper }) };
}

type Opener = () => Promise<void>;

// Each row holds the hook's name, the hook, the configuration field it reads, the name of its flag
// and the name of its opener. A new hook of the same shape needs only a row here.
describe.each([
  ['useHandleOpenHelpSupportLink', useHandleOpenHelpSupportLink, 'supportUrl', 'hasHelpSupportUrl', 'handleOpenHelpSupportLink'],
  ['useHandleOpenAnnouncementLink', useHandleOpenAnnouncementLink, 'dashboardUrl', 'hasAnnouncementUrl', 'handleOpenAnnouncementLink'],
  [
    'useHandleOpenPreRegistrationTermsOfUseLink',
    useHandleOpenPreRegistrationTermsOfUseLink,
    'termsOfUseUrl',
    'hasPreRegistrationTermsOfUse',
    'handleOpenPreRegistrationTermsOfUseLink',
  ],
  ['useHandleOpenAboutUsLink', useHandleOpenAboutUsLink, 'aboutUsUrl', 'hasAboutUsUrl', 'handleOpenAboutUsLink'],
  ['useHandleOpenHireUsLink', useHandleOpenHireUsLink, 'hireUsUrl', 'hasHireUsUrl', 'handleOpenHireUsLink'],
])('%s', (_name, useLink, field, flag, opener) => {
  // The hooks return objects with different keys, so their type is widened and the results are
  // read by the names in the row. A misspelt name is therefore not caught by the compiler; it
  // reads as undefined and fails the check.
  const useHook = useLink as () => object;
  const url = `https://pelso.example.com/${field}`;
  const read = (value: object) => value as Record<string, boolean | Opener>;

  it('opens the configured address', async () => {
    // Only the row's own field is set, so a hook that selected another field would report no
    // address and fail.
    const { result } = renderWithConfig(useHook, { [field]: url });
    expect(read(result.current)[flag]).toBe(true);
    // Awaiting act lets the opener's promise settle, so both the can-open test and the opening
    // have happened before the checks.
    await act(() => (read(result.current)[opener] as Opener)());
    expect(canOpenURL).toHaveBeenCalledWith(url);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('says there is no address and still answers a press with "URL não configurada"', async () => {
    const { result } = renderWithConfig(useHook);
    expect(read(result.current)[flag]).toBe(false);
    // The flag does not guard the opener: a screen that shows the entry regardless still gets an
    // alert on a press.
    await act(() => (read(result.current)[opener] as Opener)());
    expect(alert).toHaveBeenCalledWith('Erro', 'URL não configurada');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('follows the configuration stored later', () => {
    const { result, store } = renderWithConfig(useHook);
    // Uses the full configuration action where the other cases use the basic one, so this also
    // proves that both feed the same selector. The hook must stay subscribed to the store for the
    // flag to change without a new mount.
    act(() => store.dispatch(SysConfigGetFullActions.success({ [field]: url })));
    expect(read(result.current)[flag]).toBe(true);
  });
});

describe('useHandleOpenCallWhatsApp', () => {
  it('opens a chat with the stored number, encoded as the phone query value', async () => {
    const { result } = renderWithConfig(useHandleOpenCallWhatsApp, { whatsappNumber: '+55 11 98765-4321' });
    expect(result.current.hasWhatsappNumber).toBe(true);
    await act(() => result.current.handleOpenWhatsapp());
    // The plus becomes %2B and each blank %20, while the hyphen needs no encoding. A bare plus in
    // a query value can be read as a blank, which would lose the country prefix's sign.
    expect(openURL).toHaveBeenCalledWith('whatsapp://send?phone=%2B55%2011%2098765-4321');
  });

  it('shows the compatibility failure when WhatsApp is not installed', async () => {
    canOpenURL.mockResolvedValue(false);
    const { result } = renderWithConfig(useHandleOpenCallWhatsApp, { whatsappNumber: '5511987654321' });
    await act(() => result.current.handleOpenWhatsapp());
    // A number of digits alone passes through the encoding unchanged.
    expect(canOpenURL).toHaveBeenCalledWith('whatsapp://send?phone=5511987654321');
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Erro', 'Falha de compatibilidade com este dispositivo, entre em contato o suporte');
  });

  it('without a number has no link', async () => {
    const { result } = renderWithConfig(useHandleOpenCallWhatsApp);
    expect(result.current.hasWhatsappNumber).toBe(false);
    await act(() => result.current.handleOpenWhatsapp());
    expect(alert).toHaveBeenCalledWith('Erro', 'URL não configurada');
  });
});

describe('useHandleOpenPrivacyPolicyAndTermOfUseLink', () => {
  const terms = 'https://pelso.example.com/termos';
  const privacy = 'https://pelso.example.com/privacidade';

  // The five expected values are, in order: has terms, has privacy policy, one shared entry,
  // separate terms entry, separate privacy entry. The shared entry and the separate ones exclude
  // each other. Addresses are compared exactly, so upper case or a trailing blank gives two
  // entries, and an empty string counts as no address.
  it.each([
    ['the same address for both', { termsOfUseUrl: terms, privacyPolicyUrl: terms }, [true, true, true, false, false]],
    ['two addresses', { termsOfUseUrl: terms, privacyPolicyUrl: privacy }, [true, true, false, true, true]],
    ['addresses that differ only in case', { termsOfUseUrl: terms, privacyPolicyUrl: terms.toUpperCase() }, [true, true, false, true, true]],
    ['addresses that differ by a trailing blank', { termsOfUseUrl: terms, privacyPolicyUrl: `${terms} ` }, [true, true, false, true, true]],
    ['only the terms', { termsOfUseUrl: terms }, [true, false, false, true, false]],
    ['only the privacy policy', { termsOfUseUrl: '', privacyPolicyUrl: privacy }, [false, true, false, false, true]],
    ['neither', { termsOfUseUrl: '' }, [false, false, false, false, false]],
  ])('with %s', (_case, config, [hasTerms, hasPrivacy, hasBoth, hasOnlyTerms, hasOnlyPrivacy]) => {
    const { result } = renderWithConfig(useHandleOpenPrivacyPolicyAndTermOfUseLink, config);
    // toMatchObject checks the flags alone and ignores the handlers that the hook also returns.
    expect(result.current).toMatchObject({
      hasTermsOfUseUrl: hasTerms,
      hasPrivacyPolicyUrl: hasPrivacy,
      hasPrivacyPolicyAndTermsOfUse: hasBoth,
      hasIndividualTermsOfUse: hasOnlyTerms,
      hasIndividualPrivacyPolicy: hasOnlyPrivacy,
    });
  });

  it('opens the shared address from the combined entry', async () => {
    const { result } = renderWithConfig(useHandleOpenPrivacyPolicyAndTermOfUseLink, { termsOfUseUrl: terms, privacyPolicyUrl: terms });
    await act(() => result.current.handleOpenPrivacyPolicyAndTermsOfUse());
    expect(openURL).toHaveBeenCalledWith(terms);
  });

  it('has a combined entry that does nothing for two addresses, and opens each singly', async () => {
    const { result } = renderWithConfig(useHandleOpenPrivacyPolicyAndTermOfUseLink, { termsOfUseUrl: terms, privacyPolicyUrl: privacy });
    await act(() => result.current.handleOpenPrivacyPolicyAndTermsOfUse());
    expect(openURL).not.toHaveBeenCalled();
    // The combined handler is a real function even when there is no shared address, and it must
    // not reach openLink, which would alert on failure.
    expect(alert).not.toHaveBeenCalled();
    await act(() => result.current.handleOpenTermsOfUse());
    await act(() => result.current.handleOpenPrivacyPolicy());
    // Comparing the whole call list checks the order and also that the combined press added no
    // call of its own.
    expect(openURL.mock.calls).toEqual([[terms], [privacy]]);
  });
});
