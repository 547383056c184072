/*
 * Answers the recovery steps with fixed successes. Nothing is kept between the calls, so they work
 * in any order and with any login.
 */
import type { ApiInstance } from '@/api/ApiInstance';
import type { ApiResponse } from '@/api/ApiResponse';
import type { RecoveryOption } from '@/api/models/RecoveryOption';
import type { PasswordRecoveryApiImpl } from '@/api/resources/PasswordRecoveryApiImpl';

import { success } from './mockAnswers';
import { logMockCall } from './mockLog';

/**
 * Exported so that other code can compare with the very option that getRecoveryOptions answers.
 */
export const MOCK_RECOVERY_OPTION: RecoveryOption = {
  id: 'SMS',
  nome: 'Por SMS',
  descricao: 'Um código será enviado por SMS para o celular (31) 99***-**35',
};

/** One SMS recovery option; requests and resets always succeed. */
export class PasswordRecoveryApiMock implements PasswordRecoveryApiImpl {
  /** The client the real object would use; a mock never sends anything. */
  constructor(readonly api: ApiInstance) {}

  getRecoveryOptions(params: { login: string }): Promise<ApiResponse<RecoveryOption[]>> {
    logMockCall('PasswordRecoveryApiImpl.getRecoveryOptions', params);
    return success([MOCK_RECOVERY_OPTION]);
  }

  /**
   * The chosen option is only logged; it need not be one that getRecoveryOptions offered.
   */
  requestRecovery(params: { login: string; opcao: string | number }): Promise<ApiResponse> {
    logMockCall('PasswordRecoveryApiImpl.requestRecovery', params);
    return success();
  }

  /**
   * Any code is accepted and the new password is not stored, so a reset changes nothing in the
   * mock.
   */
  resetPassword(params: { login: string; codigo: string; novaSenha: string }): Promise<ApiResponse> {
    logMockCall('PasswordRecoveryApiImpl.resetPassword', params);
    return success();
  }
}
