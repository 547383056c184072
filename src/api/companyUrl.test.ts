import { getServerOrigin } from '@/config/buildSettings';

import {
  getFullCompanyUrlDefault,
  getResourceServerUrl,
  getRestApiUrl,
  normalizeCompanyUrlSection,
} from './companyUrl';

const ORIGIN = getServerOrigin();

describe('company address', () => {
  it.each<[string, string | undefined, string, string]>([
    // name, code, REST URL, resource-server URL
    ['the default code in capitals with spaces', '  KESTRUNE ', `${ORIGIN}/kestrune/rest`, `${ORIGIN}/kestrune`],
    ['an empty code', '', `${ORIGIN}/rest`, `${ORIGIN}/kestrune`],
    ['an absent code', undefined, `${ORIGIN}/rest`, `${ORIGIN}/kestrune`],
    ['a code of white space only', '   ', `${ORIGIN}/rest`, ORIGIN],
    ['another company', 'Acme', `${ORIGIN}/acme/rest`, `${ORIGIN}/acme`],
    // a stored code stays one path segment: it cannot reach another path, a query or a fragment
    ['a code with path, query and fragment characters', 'a/../b?x=1#y', `${ORIGIN}/a%2F..%2Fb%3Fx%3D1%23y/rest`, `${ORIGIN}/a%2F..%2Fb%3Fx%3D1%23y`],
    ['a code with a space inside', 'minha empresa', `${ORIGIN}/minha%20empresa/rest`, `${ORIGIN}/minha%20empresa`],
  ])('%s', (_name, code, restUrl, resourceUrl) => {
    expect(getRestApiUrl(code)).toBe(restUrl);
    expect(getResourceServerUrl(code)).toBe(resourceUrl);
    expect(getFullCompanyUrlDefault(code)).toBe(resourceUrl);
  });

  it('normalises by trimming and lower-casing', () => {
    expect(normalizeCompanyUrlSection('  PeLSo \n')).toBe('pelso');
    expect(normalizeCompanyUrlSection()).toBe('');
  });
});
