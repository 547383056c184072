import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { PreCadastro } from '@/api/models/PreCadastro';
import type { AppNavigation } from '@/navigation/AppNavigation';

import { fakeRegistrationApis, type FakeRegistrationApis } from './fakeRegistrationApis';
import { renderRegisterStack } from './renderRegisterStack';

export type SectionApp = ReturnType<typeof renderRegisterStack>;

/**
 * Fake timers and a silenced alert for each test of the file; gives the calls of the alert,
 * title and text of the last one.
 */
export function spyOnSectionAlerts() {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    spy?.mockRestore();
    jest.useRealTimers();
  });
  return {
    calls: () => spy?.mock.calls ?? [],
    last: () => spy?.mock.calls.at(-1)?.slice(0, 2),
  };
}

/** A sign-up holding `record` for the country, with the hub open and the section of `move` above it. */
export async function openSection(record: PreCadastro, pais: string, move: (navigation: AppNavigation) => void, fake: FakeRegistrationApis = fakeRegistrationApis()) {
  const app = renderRegisterStack(fake);
  await app.seed(record, pais);
  await app.fromLogin((navigation) => navigation.toRegisterGeneralInfoSelect());
  await app.fromLogin(move);
  return app;
}

/** Presses and lets `ms` pass. */
export async function tap(app: SectionApp, element: Parameters<typeof fireEvent.press>[0], ms = 0) {
  fireEvent.press(element);
  await app.wait(ms);
}

/** The record of the last save. */
export const lastUpdate = (app: SectionApp) => app.preUserRegister.update.mock.calls.at(-1)?.[0].preCadastro;

/** Whether the option card titled `title` is checked. */
export const isChecked = (title: string) => screen.getByRole('radio', { name: title }).props.accessibilityState.checked as boolean;
