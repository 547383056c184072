/** @jest-environment ./jest/nodeEnvironment.js */
import { startRecordingServer, type RecordingServer } from '@/testing/startRecordingServer';

import { startTestServer } from '../../../tools/company-server/testSupport';
import type { CompanyServerHandle } from '../../../tools/company-server/startCompanyServer';
import { AddressSearchError } from './GeocodingService';
import { DiscoverApi, HereMapsServiceImpl } from './HereMapsServiceImpl';

// Each test sets the next answer of a local recording server, points a service at it, and checks
// the recorded request or the places and errors that come back.
describe('the address search over HERE Discover', () => {
  let recording: RecordingServer;
  beforeAll(async () => {
    // One server serves the whole block; its origin is known only once it has started, so each
    // test builds its service itself.
    recording = await startRecordingServer();
  });
  afterAll(() => recording.close());
  // `splice(0)` empties the recorded list in place, so `requests[0]` is the current test's own
  // request.
  beforeEach(() => recording.requests.splice(0));

  it('sends the text as typed, the key, the fixed point and the limit, and maps the places', async () => {
    // `extra` is a field the model does not have; the exact comparison of the places below shows
    // that it is dropped.
    recording.respondWith({ body: { items: [{ id: 'here:1', title: 'Praça da Liberdade', address: { city: 'Belo Horizonte', stateCode: 'MG' }, position: { lat: -19.93, lng: -43.93 }, extra: 1 }] } });
    const service = new HereMapsServiceImpl(DiscoverApi(`${recording.origin}/v1/discover`));
    const items = await service.searchAddressGeocoding({ q: ' praça  da liberdade ', apiKey: 'k&y' });
    expect(recording.requests[0]?.path).toBe('/v1/discover');
    // Compared as ordered pairs, so the outer and double spaces must survive. An unescaped "k&y"
    // would split into two parameters. The caller gave neither `at` nor `limit`, so both values
    // come from the service.
    expect(recording.requests[0]?.query).toEqual([
      ['q', ' praça  da liberdade '],
      ['apiKey', 'k&y'],
      ['at', '-15.7418573,-47.7780382'],
      ['limit', '10'],
    ]);
    expect(items).toEqual([{ id: 'here:1', title: 'Praça da Liberdade', address: { city: 'Belo Horizonte', stateCode: 'MG' }, position: { lat: -19.93, lng: -43.93 } }]);
  });

  // An answer with no `items` at all counts as no places, while `items: null` is rejected in the
  // table further down.
  it('leaves a missing key out and answers no places for an answer without items', async () => {
    recording.respondWith({ body: {} });
    const service = new HereMapsServiceImpl(DiscoverApi(`${recording.origin}/v1/discover`));
    expect(await service.searchAddressGeocoding({ q: 'x' })).toEqual([]);
    // Comparing the names alone proves that `apiKey` is left out altogether, not sent empty.
    expect(recording.requests[0]?.query.map(([key]) => key)).toEqual(['q', 'at', 'limit']);
  });

  // A complete place that the rows below spread and then spoil in one field, so that field alone
  // explains the outcome.
  const PLACE = { id: 'here:1', title: 'Praça da Liberdade', address: { city: 'Belo Horizonte', stateCode: 'MG' }, position: { lat: -19.93, lng: -43.93 } };
  // A bad position costs the place its position, not its entry: a text, a latitude of 999 (beyond
  // 90), a null and a missing position all leave the place in the list. An empty body reads as no
  // places.
  it.each([
    ['an empty body', { rawBody: '', contentType: 'application/json' }, []],
    ['places without a position on the globe, kept without one', { body: { items: [
      { ...PLACE, position: { lat: 'abc', lng: -43.93 } },
      { ...PLACE, id: 'here:2', position: { lat: 999, lng: 0 } },
      { ...PLACE, id: 'here:3', position: { lat: -19.93, lng: null } },
      { ...PLACE, id: 'here:4', position: undefined },
    ] } }, ['here:1', 'here:2', 'here:3', 'here:4'].map((id) => ({ ...PLACE, id, position: undefined }))],
  ])('reads %s', async (_what, answer, places) => {
    recording.respondWith(answer);
    const service = new HereMapsServiceImpl(DiscoverApi(`${recording.origin}/v1/discover`));
    expect(await service.searchAddressGeocoding({ q: 'x' })).toEqual(places);
  });

  // Unlike a bad position, a bad id or title rejects the whole answer, good places included. The
  // item number in the reason counts from 1 and names the first unreadable one: a good place
  // followed by one without a title gives item 2, and `[null, {}, 5]` gives item 1.
  it.each([
    ['a body that is not JSON', { rawBody: '<html><body>Bad Gateway</body></html>' }, 'Resposta inválida do servidor'],
    ['items that are a record', { body: { items: { 0: PLACE } } }, 'Resposta inválida do servidor'],
    ['items null', { body: { items: null } }, 'Resposta inválida do servidor'],
    ['[null, {}, 5]', { body: { items: [null, {}, 5] } }, 'Resposta inválida do servidor: o item 1 da lista não pode ser lido'],
    ['a place without a title', { body: { items: [PLACE, { id: 'here:2', position: PLACE.position }] } }, 'Resposta inválida do servidor: o item 2 da lista não pode ser lido'],
    ['a place whose id is a number', { body: { items: [{ ...PLACE, id: 7 }] } }, 'Resposta inválida do servidor: o item 1 da lista não pode ser lido'],
    ['a refused key', { status: 401, body: { error: 'Unauthorized' } }, 'Requisição inválida'],
    ['a server error', { status: 503, rawBody: 'down' }, 'Falha no servidor'],
  ])('rejects %s with the reason, instead of answering no places', async (_what, answer, reason) => {
    recording.respondWith(answer);
    const service = new HereMapsServiceImpl(DiscoverApi(`${recording.origin}/v1/discover`));
    // The error's message contains its reason, so equality with a newly built error checks the
    // exact wording.
    await expect(service.searchAddressGeocoding({ q: 'x', apiKey: 'k' })).rejects.toEqual(new AddressSearchError(reason));
  });

  it('rejects when the service cannot be reached', async () => {
    // Relies on nothing listening on port 1 of the local machine, so the connection fails before
    // there is any HTTP status to judge.
    const service = new HereMapsServiceImpl(DiscoverApi('http://127.0.0.1:1/v1/discover'));
    await expect(service.searchAddressGeocoding({ q: 'x' })).rejects.toEqual(new AddressSearchError('Falha de conexão'));
  });
});

describe('the address search against the local company server', () => {
  let server: CompanyServerHandle;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('finds places of Belo Horizonte by their words', async () => {
    const service = new HereMapsServiceImpl(DiscoverApi(server.addressSearchUrl));
    const items = await service.searchAddressGeocoding({ q: 'mercado central' });
    // Matches only the shape and part of the title, because the places belong to the company
    // server's own data.
    expect(items[0]).toMatchObject({ title: expect.stringContaining('Mercado Central'), position: { lat: expect.any(Number), lng: expect.any(Number) } });
  });
});
