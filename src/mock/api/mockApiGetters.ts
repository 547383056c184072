import type { ApiInstance } from '@/api/ApiInstance';

import { BanksApiMock } from './BanksApiMock';
import { CelularApiMock } from './CelularApiMock';
import { MockLoginComBiometriaApi } from './MockLoginComBiometriaApi';
import { PasswordRecoveryApiMock } from './PasswordRecoveryApiMock';
import { PreUserRegisterApiMock } from './PreUserRegisterApiMock';
import { UserApiMock } from './UserApiMock';

/**
 * The mock side's getters: each returns a new mock on every call and ignores the client it is
 * given; the real getters keep the first one, so its state lives as long as the app.
 */
export const mockApis = {
  getPreUserRegisterApiInstance: (api: ApiInstance) => new PreUserRegisterApiMock(api),
  getBanksApiInstance: (api: ApiInstance) => new BanksApiMock(api),
  getUserApiInstance: (api: ApiInstance) => new UserApiMock(api),
  getPasswordRecoveryApiInstance: (api: ApiInstance) => new PasswordRecoveryApiMock(api),
  getCelularApiInstance: (api: ApiInstance) => new CelularApiMock(api),
  getLoginComBiometriaApiInstance: (api: ApiInstance) => new MockLoginComBiometriaApi(api),
};

export type MockApiGetters = typeof mockApis;
