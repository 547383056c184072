import { call, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { AuthSelectors } from '@/session/AuthSelectors';
import type { StartupAuthApi } from './StartupServices';

/** Company code used when none is stored. */
export const DEFAULT_COMPANY = 'kestrune';

/** Points the REST client at the stored company's area, or the default company's. */
export function* companyStep(authApi: StartupAuthApi | undefined): SagaIterator {
  if (!authApi) {
    console.warn('Início: objeto de API da sessão não fornecido; endereço da empresa não definido');
    return;
  }
  const stored: string | undefined = yield select(AuthSelectors.company);
  const company = stored && stored.trim() !== '' ? stored : DEFAULT_COMPANY;
  yield call([authApi, authApi.setCompanyBaseUrl], company);
}
