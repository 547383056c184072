/** @jest-environment ./jest/nodeEnvironment.js */
import { startRecordingServer, type RecordingServer } from '@/testing/startRecordingServer';

import { startTestServer } from '../../../tools/company-server/testSupport';
import type { CompanyServerHandle } from '../../../tools/company-server/startCompanyServer';
import { AddressSearchError } from './GeocodingService';
import { DiscoverApi, HereMapsServiceImpl } from './HereMapsServiceImpl';

describe('the address search over HERE Discover', () => {
  let recording: RecordingServer;
  beforeAll(async () => {
    recording = await startRecordingServer();
  });
  afterAll(() => recording.close());
  beforeEach(() => recording.requests.splice(0));

  it('sends the text as typed, the key, the fixed point and the limit, and maps the places', async () => {
    recording.respondWith({ body: { items: [{ id: 'here:1', title: 'Praça da Liberdade', address: { city: 'Belo Horizonte', stateCode: 'MG' }, position: { lat: -19.93, lng: -43.93 }, extra: 1 }] } });
    const service = new HereMapsServiceImpl(DiscoverApi(`${recording.origin}/v1/discover`));
    const items = await service.searchAddressGeocoding({ q: ' praça  da liberdade ', apiKey: 'k&y' });
    expect(recording.requests[0]?.path).toBe('/v1/discover');
    expect(recording.requests[0]?.query).toEqual([
      ['q', ' praça  da liberdade '],
      ['apiKey', 'k&y'],
      ['at', '-15.7418573,-47.7780382'],
      ['limit', '10'],
    ]);
    expect(items).toEqual([{ id: 'here:1', title: 'Praça da Liberdade', address: { city: 'Belo Horizonte', stateCode: 'MG' }, position: { lat: -19.93, lng: -43.93 } }]);
  });

  it('leaves a missing key out and answers no places for an answer without items', async () => {
    recording.respondWith({ body: {} });
    const service = new HereMapsServiceImpl(DiscoverApi(`${recording.origin}/v1/discover`));
    expect(await service.searchAddressGeocoding({ q: 'x' })).toEqual([]);
    expect(recording.requests[0]?.query.map(([key]) => key)).toEqual(['q', 'at', 'limit']);
  });

  it.each([
    ['a refused key', { status: 401, body: { error: 'Unauthorized' } }],
    ['a server error', { status: 503, rawBody: 'down' }],
  ])('rejects on %s instead of answering no places', async (_what, answer) => {
    recording.respondWith(answer);
    const service = new HereMapsServiceImpl(DiscoverApi(`${recording.origin}/v1/discover`));
    await expect(service.searchAddressGeocoding({ q: 'x', apiKey: 'bad' })).rejects.toBeInstanceOf(AddressSearchError);
  });

  it('rejects when the service cannot be reached', async () => {
    const service = new HereMapsServiceImpl(DiscoverApi('http://127.0.0.1:1/v1/discover'));
    await expect(service.searchAddressGeocoding({ q: 'x' })).rejects.toBeInstanceOf(AddressSearchError);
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
    expect(items[0]).toMatchObject({ title: expect.stringContaining('Mercado Central'), position: { lat: expect.any(Number), lng: expect.any(Number) } });
  });
});
