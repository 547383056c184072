import type { ApiInstance } from '@/api/ApiInstance';
import type { ApiResponse } from '@/api/ApiResponse';
import type { LoginAnswerFields } from '@/api/resources/AuthApi';
import type {
  HttpLoginComBiometriaApi,
  LoginComBiometriaBody,
  RegistrarBiometriaBody,
} from '@/features/access/biometria/HttpLoginComBiometriaApi';

import { okWithError, success } from './mockAnswers';

/** Key registration and removal succeed; the signed login is always refused. */
export class MockLoginComBiometriaApi implements HttpLoginComBiometriaApi {
  /** The client the real object would use; a mock never sends anything. */
  constructor(readonly api: ApiInstance) {}

  registrarBiometria(_token: string, _params: RegistrarBiometriaBody): Promise<ApiResponse> {
    return success();
  }

  desregistrarBiometria(_token: string, _params: { deviceId: string }): Promise<ApiResponse> {
    return success();
  }

  loginComBiometria(_params: LoginComBiometriaBody): Promise<ApiResponse<unknown, LoginAnswerFields>> {
    return okWithError('ACCESS_DENIED;');
  }
}
