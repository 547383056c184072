import { getRestApiUrl } from './companyUrl';
import { API_TIMEOUT_MS } from './createApi';
import { getApiInstance } from './getApiInstance';

describe('getApiInstance', () => {
  it('first made without base URL: the REST URL of the default company, the 30 s time-out', () => {
    const api = getApiInstance();
    expect(api.getBaseURL()).toBe(getRestApiUrl('kestrune'));
    expect(api.axiosInstance.defaults.timeout).toBe(API_TIMEOUT_MS);
    expect(API_TIMEOUT_MS).toBe(30000);
    expect(getApiInstance('http://127.0.0.1:9/other/rest')).toBe(api);
    expect(api.asyncResponseTransforms).toHaveLength(1);
  });
});
