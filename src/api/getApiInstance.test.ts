/*
 * Covers the shared client's defaults and its failure texts. Both tests use the one client kept by
 * the module, so the first must make it without a base URL before anything else does.
 */
import { getRestApiUrl } from './companyUrl';
import { translateErrorKey } from './errorTextTable';
import { getApiInstance } from './getApiInstance';

describe('getApiInstance', () => {
  it('first made without base URL: the REST URL of the default company, the 30 s time-out', () => {
    const api = getApiInstance();
    expect(api.getBaseURL()).toBe(getRestApiUrl('kestrune'));
    expect(api.axiosInstance.defaults.timeout).toBe(30_000);
    expect(getApiInstance('http://127.0.0.1:9/other/rest')).toBe(api);
  });

  it('turns a failed answer into the text of the error table', async () => {
    const api = getApiInstance();
    const response = { ok: false, problem: 'CLIENT_ERROR', status: 404, data: undefined, headers: {}, config: {}, duration: 1, originalError: null };
    // Runs the installed transforms by hand, without a request; they change `response` in place,
    // so its `data` is read afterwards.
    for (const transform of api.asyncResponseTransforms) await transform(response as never);
    expect(response.data).toEqual({ hasError: true, message: translateErrorKey('error.CLIENT_ERROR_404') });
  });
});
