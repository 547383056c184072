/** @jest-environment ./jest/nodeEnvironment.js */
// The web build at "/", the address search, and requests that are malformed
// on purpose: each gets a clear answer and the server keeps serving.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import type { CompanyServerHandle } from './startCompanyServer';
import { httpRequest, startTestServer } from './testSupport';

const INDEX = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
/**
 * 3,016 characters of highly repetitive script: 200 times 15 characters plus the 16 around them.
 * It is long and regular enough for compression to show a clear gain.
 */
const BUNDLE = `console.log(${JSON.stringify('a vehicle list '.repeat(200))});`;

/** Sends a path exactly as written (no URL normalisation on the way). */
function rawGet(server: CompanyServerHandle, path: string): Promise<number> {
  // The path goes in as an option because a URL string would be parsed first, and its dot segments
  // would be resolved before sending.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: server.port, path, method: 'GET' }, (res) => {
      // The body is not needed, but it must be drained or "end" does not fire.
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the web build', () => {
  let dir: string;
  let server: CompanyServerHandle;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'company-server-web-'));
    writeFileSync(join(dir, 'index.html'), INDEX);
    mkdirSync(join(dir, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(join(dir, '_expo', 'static', 'js', 'app.js'), 'console.log("app")');
    writeFileSync(join(dir, '_expo', 'static', 'js', 'bundle.js'), BUNDLE);
    // Lies next to the build folder, exactly where the escaping paths below point, so a refusal
    // cannot be mistaken for a file that does not exist.
    writeFileSync(join(tmpdir(), 'company-server-secret.txt'), 'outside');
    server = await startTestServer({ staticDir: dir });
  });
  // The server is closed before its folder is deleted, so no request can meet a half-removed
  // build.
  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // The last row is a route of the app with no file behind it; it gets the index page, so that
  // reloading a deep link works.
  it.each([
    ['/', 200, 'text/html; charset=utf-8', INDEX],
    ['/_expo/static/js/app.js', 200, 'text/javascript; charset=utf-8', 'console.log("app")'],
    ['/vehicles/123', 200, 'text/html; charset=utf-8', INDEX],
  ])('answers GET %s with %i', async (path, status, type, body) => {
    const answer = await httpRequest(`${server.url}${path}`);
    expect({ status: answer.status, type: answer.headers['content-type'], body: answer.text }).toEqual({ status, type, body });
  });

  it.each([
    ['takes gzip', 'gzip, deflate, br', 'gzip'],
    ['takes anything', '*', 'gzip'],
    ['refuses gzip', 'gzip;q=0, identity', undefined],
    ['says nothing', undefined, undefined],
  ])('sends a built file compressed only to a caller that %s', async (_case, accept, encoding) => {
    // Asked twice, so that a repeated request must give the same encoding, length and content as
    // the first.
    for (let ask = 0; ask < 2; ask++) {
      const answer = await httpRequest(`${server.url}/_expo/static/js/bundle.js`, { headers: accept === undefined ? {} : { 'accept-encoding': accept } });
      const body = encoding ? gunzipSync(answer.body).toString('utf8') : answer.text;
      // content-length is compared with the bytes received, compressed or not, while the text is
      // compared after unpacking.
      expect({ status: answer.status, encoding: answer.headers['content-encoding'], length: Number(answer.headers['content-length']), body }).toEqual({
        status: 200,
        encoding,
        length: answer.body.length,
        body: BUNDLE,
      });
      // A quarter of 3,016 is 754 bytes, so merely labelling the answer as gzip would not pass.
      if (encoding) expect(answer.body.length).toBeLessThan(BUNDLE.length / 4);
    }
  });

  // "%2F" hides a slash inside one segment, and "%A" at the end of the last path lacks its second
  // hex digit. These are 400, as the path itself is invalid; a well-formed path to a missing file
  // is 404.
  it.each([
    ['a missing file with an extension', '/_expo/static/js/missing.js', 404],
    ['a way out of the build folder', '/..%2Fcompany-server-secret.txt', 400],
    ['a dot-dot segment', '/_expo/../../company-server-secret.txt', 400],
    ['broken percent-encoding', '/%E0%A4%A', 400],
  ])('refuses %s', async (_name, path, status) => {
    // httpRequest would not do here: it takes a URL string, which is normalised before it is sent.
    expect(await rawGet(server, path)).toBe(status);
  });

  it('refuses to change the web build', async () => {
    expect((await httpRequest(`${server.url}/index.html`, { method: 'POST', body: {} })).status).toBe(405);
  });

  it('explains that the build is missing when there is none', async () => {
    // An existing but empty folder, unlike the null that startTestServer passes by default.
    const empty = mkdtempSync(join(tmpdir(), 'company-server-empty-'));
    const bare = await startTestServer({ staticDir: empty });
    try {
      const answer = await httpRequest(`${bare.url}/`);
      expect(answer.status).toBe(503);
      expect(answer.text).toContain('node tools/build-web.mjs');
    } finally {
      // Runs even when an expectation fails; otherwise the listening server could keep the test
      // process alive.
      await bare.close();
      rmSync(empty, { recursive: true, force: true });
    }
  });
});

describe('the address search', () => {
  let server: CompanyServerHandle;
  const KEY = 'local-here-api-key-kestrune';
  const search = (query: Record<string, string>) => httpRequest(`${server.addressSearchUrl}?${new URLSearchParams(query).toString()}`);

  beforeAll(async () => {
    // The credentials replace those of every company profile, which makes KEY the one key the
    // search accepts.
    server = await startTestServer({ hereCredentials: { hereApiKey: KEY, hereAppId: 'local-here-app-id', hereAppCode: 'local-here-app-code' } });
  });
  afterAll(() => server.close());

  it('answers places and streets in the form of the service, without envelope, nearest first', async () => {
    const answer = await search({ q: 'Rua Pernambuco 1000', apiKey: KEY, at: '-19.9377,-43.934', limit: '10' });
    expect(answer.status).toBe(200);
    const items = (answer.json as { items: { title: string; id: string; address: Record<string, string>; position: { lat: number; lng: number }; distance: number }[] }).items;
    expect(items[0]).toMatchObject({
      id: expect.stringMatching(/^here:af:/),
      title: expect.stringContaining('Rua Pernambuco, 1000'),
      address: { city: 'Belo Horizonte', stateCode: 'MG', countryCode: 'BRA', street: 'Rua Pernambuco', houseNumber: '1000' },
      position: { lat: expect.any(Number), lng: expect.any(Number) },
    });
    const distances = items.map((i) => i.distance);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  it('finds places ignoring case and accents, up to the limit', async () => {
    const one = await search({ q: 'mineirao', apiKey: KEY, at: '-15.7418573,-47.7780382', limit: '1' });
    expect((one.json as { items: { title: string }[] }).items.map((i) => i.title)).toEqual(['Estádio Mineirão']);
    const none = await search({ q: 'zzzz inexistente', apiKey: KEY, at: '-19.9,-43.9', limit: '10' });
    expect(none.json).toEqual({ items: [] });
  });

  it('answers the next search with the body a test gives, then searches again', async () => {
    // The fault is spent on the first matching request, so the second search below gets a real
    // result again. The odd entries must pass through unchanged.
    server.control.injectFault({ path: '/geocoding/v1/discover', answerBody: { items: [null, {}, 5] } });
    const query = { q: 'mineirao', apiKey: KEY, at: '-15.7418573,-47.7780382', limit: '1' };
    expect((await search(query)).json).toEqual({ items: [null, {}, 5] });
    expect((await search(query)).json).toMatchObject({ items: [{ title: 'Estádio Mineirão' }] });
  });

  // The key cases expect 401, and the others carry a good key, so their 400 can come only from the
  // one parameter that is wrong.
  it.each([
    ['without a key', { q: 'Savassi', at: '-19.9,-43.9', limit: '10' }, 401],
    ['with an unknown key', { q: 'Savassi', apiKey: 'x', at: '-19.9,-43.9', limit: '10' }, 401],
    ['without a text', { q: ' ', apiKey: KEY, at: '-19.9,-43.9', limit: '10' }, 400],
    ['with a position that is not one', { q: 'Savassi', apiKey: KEY, at: 'aqui', limit: '10' }, 400],
    ['with a limit of 0', { q: 'Savassi', apiKey: KEY, at: '-19.9,-43.9', limit: '0' }, 400],
  ])('refuses a search %s', async (_name, query, status) => {
    expect((await search(query)).status).toBe(status);
  });
});

describe('malformed requests', () => {
  let server: CompanyServerHandle;
  // A function, because the address exists only after beforeAll has run, later than the body of
  // this describe.
  const rest = () => `${server.url}/kestrune/rest`;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // Transport mistakes get HTTP error codes, while the list body and the bad token come back as
  // 200 with the reason in mensagem. The oversized body has 1,100,008 bytes against a limit of
  // 1,048,576. In the last row the token is refused before the id "abc" is looked at.
  it.each([
    ['a body that is not JSON', 'POST', '/loginService', '{"username": "demo",', 400, { mensagem: 'INVALID_PARAMS;Corpo da requisição não é um JSON válido' }],
    ['a list where a record is expected', 'POST', '/loginService', '[1, 2]', 200, { mensagem: 'INVALID_PARAMS;Corpo da requisição deve ser um objeto JSON' }],
    ['a body far too large', 'POST', '/loginService', `{"a":"${'x'.repeat(1_100_000)}"}`, 413, { mensagem: 'INVALID_PARAMS;Corpo da requisição grande demais' }],
    ['an unknown path', 'GET', '/nada/aqui', undefined, 404, { mensagem: 'NOT_FOUND' }],
    ['a method the path does not take', 'DELETE', '/loginService', undefined, 405, { mensagem: 'ERROR;Método não permitido' }],
    ['an id that is not a number', 'GET', '/clientes/abc/veiculos?token=x', undefined, 200, { mensagem: 'INVALID_TOKEN' }],
  ])('answers %s clearly', async (_name, method, path, rawBody, status, body) => {
    // The body is sent as raw text, since serialising it would turn the broken JSON into a valid
    // string.
    const answer = await httpRequest(`${rest()}${path}`, { method, rawBody, headers: rawBody === undefined ? {} : { 'content-type': 'application/json' } });
    expect({ status: answer.status, body: answer.json }).toEqual({ status, body });
  });

  it('checks ids once the token is good, and still answers afterwards', async () => {
    const login = await httpRequest(`${rest()}/loginService`, { method: 'POST', body: { username: 'demo', password: 'demo', deviceId: 'x' } });
    const token = (login.json as { token: string }).token;
    // The same path as in the table above, now with a valid token, so the check of the id is
    // reached.
    const answer = await httpRequest(`${rest()}/clientes/abc/veiculos?token=${token}`);
    expect(answer.json).toEqual({ mensagem: 'INVALID_PARAMS;Identificador cliid inválido' });
    // 31 February has the right number of digits but does not exist. The Date constructor would
    // quietly roll it over to 3 March, so a refusal shows that the calendar date itself is
    // checked.
    const date = await httpRequest(`${rest()}/veiculos/3001/viagens?token=${token}&ini=20250231000000&fim=20250301000000`);
    expect(date.json).toEqual({ mensagem: 'INVALID_PARAMS;Parâmetro ini deve ser uma data no formato yyyyMMddHHmmss' });
    // Needs no token, and shows that the server still serves after the refusals.
    expect((await httpRequest(`${rest()}/sysConfiguration/json/configuracoes`)).status).toBe(200);
  });

  it('allows the app served from another loopback port to call it', async () => {
    // Another port makes this a different origin for a browser, which then requires the header to
    // name that origin exactly.
    const answer = await httpRequest(`${rest()}/sysConfiguration/json/configuracoes`, { headers: { origin: 'http://localhost:8081' } });
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // A foreign origin gets no allow-origin header, and without it a browser withholds the answer
    // from the calling page.
    const foreign = await httpRequest(`${rest()}/sysConfiguration/json/configuracoes`, { headers: { origin: 'https://example.com' } });
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });
});
