import { getServerOrigin } from '@/config/buildSettings';

import {
  getFullCompanyUrlDefault,
  getResourceServerUrl,
  getRestApiUrl,
  normalizeCompanyUrlSection,
  resolveResourceUrl,
} from './companyUrl';

const ORIGIN = getServerOrigin();

describe('company address', () => {
  it.each<[string, string | undefined, string, string | undefined]>([
    // name, code, REST URL, resource-server URL
    ['the default code in capitals with spaces', '  KESTRUNE ', `${ORIGIN}/kestrune/rest`, `${ORIGIN}/kestrune`],
    ['an empty code', '', `${ORIGIN}/rest`, `${ORIGIN}/kestrune`],
    ['an absent code', undefined, `${ORIGIN}/rest`, `${ORIGIN}/kestrune`],
    // blank is no company: its files come from the default company, like those of an empty code
    ['a code of white space only', '   ', `${ORIGIN}/rest`, `${ORIGIN}/kestrune`],
    // dot codes would reach the server's root: the REST client refuses their address (see sendRequest), and no files load
    ['a code of one dot', '.', `${ORIGIN}/./rest`, undefined],
    ['a code of two dots with blanks', ' .. ', `${ORIGIN}/../rest`, undefined],
    ['a code of escaped dots', '%2E%2e', `${ORIGIN}/%252e%252e/rest`, `${ORIGIN}/%252e%252e`],
    ['another company', 'Acme', `${ORIGIN}/acme/rest`, `${ORIGIN}/acme`],
    // a stored code stays one path segment: it cannot reach another path, a query or a fragment
    ['a code with path, query and fragment characters', 'a/../b?x=1#y', `${ORIGIN}/a%2F..%2Fb%3Fx%3D1%23y/rest`, `${ORIGIN}/a%2F..%2Fb%3Fx%3D1%23y`],
    ['a code with a space inside', 'minha empresa', `${ORIGIN}/minha%20empresa/rest`, `${ORIGIN}/minha%20empresa`],
  ])('%s', (_name, code, restUrl, resourceUrl) => {
    expect(getRestApiUrl(code)).toBe(restUrl);
    expect(getResourceServerUrl(code)).toBe(resourceUrl);
    if (resourceUrl) expect(getFullCompanyUrlDefault(code)).toBe(resourceUrl);
  });

  const BASE = `${ORIGIN}/acme`;
  it.each<[string, string, string | undefined]>([
    ['a plain path', 'imagens/veiculos/12.png', `${BASE}/imagens/veiculos/12.png`],
    ['a path without dots, as given', '/logo%20novo.png', `${BASE}//logo%20novo.png`],
    ['dots inside names', 'imagens/v..1.png', `${BASE}/imagens/v..1.png`],
    ['".." that stays inside', 'imagens/outros/../12.png', `${BASE}/imagens/12.png`],
    ['"." segments', './imagens/./12.png', `${BASE}/imagens/12.png`],
    ['".." above the base', '../quorinserver/imagens/logo.png', undefined],
    ['".." deeper above the base', 'imagens/../../../rest/usuarios', undefined],
    ['escaped dots above the base', '%2e%2E/outra/logo.png', undefined],
    ['a backslash before the dots', 'imagens\\..\\..\\x.png', undefined],
    ['nothing left after the dots', 'imagens/..', undefined],
  ])('resolves a server file path inside the resource base: %s', (_name, path, url) => {
    expect(resolveResourceUrl(BASE, path)).toBe(url);
  });

  it('normalises by trimming and lower-casing', () => {
    expect(normalizeCompanyUrlSection('  PeLSo \n')).toBe('pelso');
    expect(normalizeCompanyUrlSection()).toBe('');
  });
});
