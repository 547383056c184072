/*
 * Checks the HERE tile URL templates, either as whole strings or by the part that varies: host,
 * credential form, tile type or query. Where the server number matters, a case passes in its own
 * source of ids or fixes Math.random, because the default draw is random. The closing cases go
 * through buildHereMapsTiles, which reuses one builder for four URLs, and hasHereCredentials,
 * which tells whether a set of credentials is enough to fetch tiles.
 */
import { BuilderUrlTemplateHereMaps, HERE_SCHEME_REQUIRED_MESSAGE } from './BuilderUrlTemplateHereMaps';
import { buildHereMapsTiles, hasHereCredentials } from './HereMapsTiles';

/**
 * Each call takes the next id from a private copy, so the hosts reveal the order of the build()
 * calls. Once the ids run out it answers '1'.
 */
const serverIds = (...ids: string[]) => {
  const queue = [...ids];
  return () => queue.shift() ?? '1';
};

describe('HERE tile URL templates', () => {
  it('writes the API-key form', () => {
    const url = BuilderUrlTemplateHereMaps('', '', 'KEY123', serverIds('2')).scheme('normal.day').tileType('traffictile').build();
    expect(url).toBe(
      'https://2.traffic.maps.ls.hereapi.com/maptile/2.1/traffictile/newest/normal.day/{z}/{x}/{y}/256/png8?apiKey=KEY123&lg=por',
    );
  });

  it('writes the app id form', () => {
    const url = BuilderUrlTemplateHereMaps('APP', 'CODE', '', serverIds('3')).scheme('satellite.day').build();
    expect(url).toBe(
      'https://3.aerial.maps.api.here.com/maptile/2.1/maptile/newest/satellite.day/{z}/{x}/{y}/256/png8?app_id=APP&app_code=CODE&lg=por',
    );
  });

  // A non-empty API key decides both the host domain and the query, so the app id and code are
  // left out entirely rather than sent along.
  it('sends only the API key when both forms are configured', () => {
    const url = BuilderUrlTemplateHereMaps('APP', 'CODE', 'KEY', serverIds('1')).scheme('hybrid.day').build();
    expect(url).toContain('.maps.ls.hereapi.com/');
    expect(url).toMatch(/\?apiKey=KEY&lg=por$/);
    expect(url).not.toContain('app_id');
    expect(url).not.toContain('app_code');
  });

  // Missing credentials do not make build() throw; they become empty parameters. The pattern
  // leaves the server number open because no id source is passed in.
  it('falls back to empty app id credentials when none are configured', () => {
    expect(BuilderUrlTemplateHereMaps(undefined, undefined, undefined).scheme('normal.day').build()).toMatch(
      /\.base\.maps\.api\.here\.com\/.*\?app_id=&app_code=&lg=por$/,
    );
  });

  // Left raw, an "&" would start a new parameter and a "#" would end the query.
  it.each([
    ['an API key', ['', '', 'a+b/c=d&e f'], 'apiKey=a%2Bb%2Fc%3Dd%26e%20f&lg=por'],
    ['app credentials', ['id&x=1', 'co de#', ''], 'app_id=id%26x%3D1&app_code=co%20de%23&lg=por'],
  ] as const)('percent-encodes %s so that they cannot break the query', (_case, [appId, appCode, apiKey], query) => {
    const url = BuilderUrlTemplateHereMaps(appId, appCode, apiKey).scheme('normal.day').build();
    expect(url.split('?')[1]).toBe(query);
  });

  // The tile type is looked at before the scheme: satellite.day with traffictile gives "traffic",
  // not "aerial". For maptile only normal.day gives "base".
  it.each([
    ['normal.day', 'maptile', 'base'],
    ['satellite.day', 'maptile', 'aerial'],
    ['hybrid.day', 'maptile', 'aerial'],
    ['normal.day', 'traffictile', 'traffic'],
    ['satellite.day', 'traffictile', 'traffic'],
  ])('names the server of scheme %s and tile type %s "%s"', (scheme, tileType, serverName) => {
    const url = BuilderUrlTemplateHereMaps('', '', 'K', serverIds('1')).scheme(scheme).tileType(tileType).build();
    expect(url.startsWith(`https://1.${serverName}.maps.ls.hereapi.com/maptile/2.1/${tileType}/newest/${scheme}/`)).toBe(true);
  });

  it('refuses to build without a scheme', () => {
    expect(() => BuilderUrlTemplateHereMaps('', '', 'K').build()).toThrow(HERE_SCHEME_REQUIRED_MESSAGE);
  });

  // The number is drawn inside build(), not when the builder is made, so one builder gives three
  // hosts. Draws of 0, 0.5 and 0.9999 cover both ends and the middle of the range; 4 must not
  // appear.
  it('draws a server from 1 to 3 anew for every URL', () => {
    const random = jest.spyOn(Math, 'random');
    try {
      random.mockReturnValueOnce(0).mockReturnValueOnce(0.5).mockReturnValueOnce(0.9999);
      const builder = BuilderUrlTemplateHereMaps('', '', 'K').scheme('normal.day');
      expect([builder.build(), builder.build(), builder.build()].map((url) => url.slice(8, 9))).toEqual(['1', '2', '3']);
    } finally {
      // Restored even when an expectation fails, so that later cases get the real Math.random
      // back.
      random.mockRestore();
    }
  });

  // The builder remembers its tile type between builds. Traffic therefore has to come last: built
  // earlier, it would leave traffictile set for the layers after it.
  it('builds the four tile URLs of a map with one builder, in order, the traffic tile type on the last only', () => {
    const tiles = buildHereMapsTiles({ hereApiKey: 'K', hereAppId: '', hereAppCode: '' }, serverIds('1', '2', '3', '1'));
    expect(tiles).toEqual({
      satellite: { url: 'https://1.aerial.maps.ls.hereapi.com/maptile/2.1/maptile/newest/satellite.day/{z}/{x}/{y}/256/png8?apiKey=K&lg=por' },
      hybrid: { url: 'https://2.aerial.maps.ls.hereapi.com/maptile/2.1/maptile/newest/hybrid.day/{z}/{x}/{y}/256/png8?apiKey=K&lg=por' },
      normal: { url: 'https://3.base.maps.ls.hereapi.com/maptile/2.1/maptile/newest/normal.day/{z}/{x}/{y}/256/png8?apiKey=K&lg=por' },
      traffic: { url: 'https://1.traffic.maps.ls.hereapi.com/maptile/2.1/traffictile/newest/normal.day/{z}/{x}/{y}/256/png8?apiKey=K&lg=por' },
    });
  });

  // An app id without its app code is not enough, while an API key is enough alone.
  it.each([
    [{ hereApiKey: 'K', hereAppId: '', hereAppCode: '' }, true],
    [{ hereApiKey: '', hereAppId: 'A', hereAppCode: 'C' }, true],
    [{ hereApiKey: '', hereAppId: 'A', hereAppCode: '' }, false],
    [{ hereApiKey: '', hereAppId: '', hereAppCode: '' }, false],
    [undefined, false],
  ])('counts %p as credentials that can fetch tiles: %p', (credentials, expected) => {
    expect(hasHereCredentials(credentials)).toBe(expected);
  });
});
