/*
 * Stands in for the recovery server in tests: three Jest mocks are bundled into an object typed as
 * the real API, and the same mocks are returned beside it. Sagas call them through api, while
 * tests program answers and inspect calls on the mocks directly.
 */
import type { ApiResponse } from '@/api/ApiResponse';
import type { PasswordRecoveryApiImpl } from '@/api/resources/PasswordRecoveryApiImpl';
import { okAnswer } from '@/testing/fakeAnswer';

/**
 * The default answer lists this option before EMAIL_OPTION, and tests rely on that order.
 */
export const SMS_OPTION = { id: 'SMS', nome: 'SMS', descricao: 'Enviar um código por SMS para o celular (31) 9****-1234' };
export const EMAIL_OPTION = { id: 'EMAIL', nome: 'E-mail', descricao: 'Enviar um código para o e-mail r***@pelso.com.br' };

export interface FakePasswordRecoveryApi {
  api: PasswordRecoveryApiImpl;
  /**
   * The second type argument is the tuple of call parameters, so expectations on recorded calls
   * are type-checked.
   */
  getRecoveryOptions: jest.Mock<Promise<ApiResponse<any, any>>, [{ login: string }]>;
  requestRecovery: jest.Mock<Promise<ApiResponse<any, any>>, [{ login: string; opcao: string | number }]>;
  resetPassword: jest.Mock<Promise<ApiResponse<any, any>>, [{ login: string; codigo: string; novaSenha: string }]>;
}

/** A recovery API whose calls are recorded; by default the server offers SMS and e-mail and every step succeeds. */
export function fakePasswordRecoveryApi(): FakePasswordRecoveryApi {
  const getRecoveryOptions = jest.fn(async (_params: { login: string }) => okAnswer('SUCCESSFUL', [SMS_OPTION, EMAIL_OPTION]));
  const requestRecovery = jest.fn(async (_params: { login: string; opcao: string | number }) => okAnswer('SUCCESSFUL', []));
  const resetPassword = jest.fn(async (_params: { login: string; codigo: string; novaSenha: string }) => okAnswer('SUCCESSFUL', []));
  // The cast goes through unknown because the object holds these three mocks only; a task that
  // needs another API method must have it added here.
  const api = { getRecoveryOptions, requestRecovery, resetPassword } as unknown as PasswordRecoveryApiImpl;
  return { api, getRecoveryOptions, requestRecovery, resetPassword };
}
