/** @jest-environment ./jest/nodeEnvironment.js */
// The heavy questions: a week of history of one vehicle, and the 2,500
// vehicles of Frota Pampulha paged, searched and filtered by the server.
import type { VehicleMini } from '../../src/api/models/VehicleMini';
import type { VehicleListParams } from '../../src/api/resources/VehicleApi';
import type { CompanyServerHandle } from './startCompanyServer';
import { appApis, dateTextMs, logIn, startTestServer, TEST_NOW, type AppApis } from './testSupport';

/**
 * The same id stands written out in the path "clientes/102/veiculos" of the last test, so the two
 * change together.
 */
const PAMPULHA = 102;
const DAY = 24 * 3600 * 1000;

// Each test (and the set-up, which lists the 2,500 vehicles) moves a week of positions or
// thousands of vehicles through real HTTP exchanges: more than Jest's 5 seconds on a busy machine.
jest.setTimeout(30_000);

let server: CompanyServerHandle;
let apis: AppApis;
let token: string;
/**
 * The answer without paging, in the server's order. The paging and filter tests compare their
 * results with it, so it is read once in the set-up and not changed afterwards.
 */
let everyVehicle: VehicleMini[];

// The order counts: the API clients are built on the started server, the login needs the clients,
// and the list needs the token.
beforeAll(async () => {
  server = await startTestServer();
  apis = appApis(server);
  token = (await logIn(apis, 'demo')).token;
  everyVehicle = (await apis.vehicle.getList(token, PAMPULHA)).data.data ?? [];
});
afterAll(() => server.close());

describe('a week of history', () => {
  it('answers the 20,160 positions of 7 days, 30 seconds apart from the start of the period', async () => {
    // Picks a vehicle whose last position is 0 minutes old and has a latitude, so that it was
    // still transmitting at TEST_NOW.
    const veiid = everyVehicle.find((v) => v.veiid > 20_010 && v.ultimoPontoMini?.minutosSemTransmissao === 0 && v.ultimoPontoMini?.ponperlati)?.veiid as number;
    const periodStart = new Date(TEST_NOW.getTime() - 7 * DAY);
    const answer = await apis.history.getHistoryByVehicleId(token, { vehicleId: veiid, periodStart, periodEnd: TEST_NOW });
    const positions = answer.data.data ?? [];
    // 7 days are 604,800 seconds, and one position every 30 seconds makes 20,160.
    expect(positions).toHaveLength(20_160);
    const first = dateTextMs(positions[0]?.ponperdathor);
    const last = dateTextMs(positions[positions.length - 1]?.ponperdathor);
    expect(first - periodStart.getTime()).toBeLessThan(30_000);
    // 20,160 positions have 20,159 gaps between them, so the last lies 604,770 seconds after the
    // first, 30 seconds short of the full week.
    expect(last - first).toBe(20_159 * 30_000);
  });
});

describe('the 2,500-vehicle client', () => {
  // Fills in the token and the client. The type leaves out cliid because the spread comes last and
  // could replace it.
  const list = (params: Omit<VehicleListParams, 'cliid'>) => apis.vehicle.list(token, { cliid: PAMPULHA, ...params });

  // Reads page after page until one comes back shorter than the size asked for. With 2,500
  // vehicles and size 300, pages 0 to 7 are full and page 8 brings the last 100. When the total is
  // a multiple of the size, one more, empty page ends the loop. The size must stay within the
  // server's limit of 500.
  async function allPages(params: Omit<VehicleListParams, 'cliid' | 'pageable'>, size: number): Promise<VehicleMini[]> {
    const out: VehicleMini[] = [];
    for (let page = 0; ; page += 1) {
      const answer = await list({ ...params, pageable: { page, size } });
      // Checked on each page, because a refusal without rows would otherwise look like the last
      // page and end the loop early.
      expect(answer.data.mensagem).toBe('SUCCESSFUL');
      const rows = answer.data.data ?? [];
      out.push(...rows);
      if (rows.length < size) return out;
    }
  }

  it('lists 2,500 vehicles in all, every one once, page by page', async () => {
    expect(everyVehicle).toHaveLength(2500);
    const paged = await allPages({}, 300);
    // Compares the ids in order, so a vehicle given twice, left out or moved between pages fails
    // the test.
    expect(paged.map((v) => v.veiid)).toEqual(everyVehicle.map((v) => v.veiid));
  });

  // Each row holds page, size and the first position, which is page times size. Page 124 of 20 is
  // the last with vehicles (2,480 to 2,499). Page 125 starts at 2,500, where the slice is empty,
  // so the server must answer no rows.
  it.each([
    [0, 20, 0],
    [3, 20, 60],
    [124, 20, 2480],
    [125, 20, 2500],
    [2, 500, 1000],
  ])('answers page %i of size %i from position %i', async (page, size, from) => {
    const rows = (await list({ pageable: { page, size } })).data.data ?? [];
    expect(rows.map((v) => v.veiid)).toEqual(everyVehicle.slice(from, from + size).map((v) => v.veiid));
  });

  // Sizes run from 1 to 500: 0 and 501 are refused here, while the table above reads a page of
  // exactly 500.
  it.each([
    ['a negative page', { page: -1, size: 10 }, 'INVALID_PARAMS;Parâmetro page inválido'],
    ['a page size of 0', { page: 0, size: 0 }, 'INVALID_PARAMS;Parâmetro size inválido'],
    ['a page size above 500', { page: 0, size: 501 }, 'INVALID_PARAMS;Parâmetro size inválido'],
  ])('refuses %s', async (_name, pageable, mensagem) => {
    expect((await list({ pageable })).data.mensagem).toBe(mensagem);
  });

  it('finds vehicles by plate, with or without the hyphen and in any case, and by description words', async () => {
    // Looks for a plate of three letters, a hyphen and four digits, since the test needs a hyphen
    // to take away: "ABC-1234" is also searched as "abc1234".
    const oldPlate = everyVehicle.find((v) => /^[A-Z]{3}-\d{4}$/.test(v.veipla ?? ''))?.veipla as string;
    for (const q of [oldPlate, oldPlate.replace('-', '').toLowerCase()]) {
      const rows = (await list({ q, pageable: { page: 0, size: 50 } })).data.data ?? [];
      expect(rows.map((v) => v.veipla)).toContain(oldPlate);
    }
    const byWords = await allPages({ q: 'fiat argo' }, 500);
    // Keeps the two checks below from passing on an empty or nearly empty result.
    expect(byWords.length).toBeGreaterThan(10);
    expect(byWords.every((v) => /Fiat Argo/.test(v.veides ?? ''))).toBe(true);
    // The line above shows that no wrong vehicle came; the equal count shows that none is missing.
    expect(byWords).toHaveLength(everyVehicle.filter((v) => /Fiat Argo/.test(v.veides ?? '')).length);
    expect((await list({ q: 'submarino amarelo', pageable: { page: 0, size: 20 } })).data.data).toEqual([]);
  });

  type Rule = (v: VehicleMini) => boolean;
  // NFD splits an accented letter into the letter and its mark, and the replace drops the marks:
  // "ção" becomes "cao".
  const unaccented = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  // A vehicle without a latitude in its last position belongs to neither side of the ignition and
  // GPS filters, so "on" and "off" together need not make up the whole fleet.
  const hasFix: Rule = (v) => Boolean(v.ultimoPontoMini?.ponperlati);
  // Each row gives the filters sent to the server and the same rule written over the full list.
  // The speed limit is exclusive (exactly 40 km/h is left out), while 1,440 minutes, which is 24
  // hours, is included. The park-safe rules ask for no position.
  it.each<[string, Omit<VehicleListParams, 'cliid' | 'pageable'>, Rule]>([
    ['ignition on', { ign: true }, (v) => hasFix(v) && v.ultimoPontoMini?.ponperign === 1],
    ['ignition off', { ign: false }, (v) => hasFix(v) && v.ultimoPontoMini?.ponperign !== 1],
    ['GPS active', { gps: true }, (v) => hasFix(v) && [1, 2].includes(v.ultimoPontoMini?.ponpervalid ?? -1)],
    ['GPS inactive', { gps: false }, (v) => hasFix(v) && ![1, 2].includes(v.ultimoPontoMini?.ponpervalid ?? -1)],
    ['park-safe armed', { estSeg: true }, (v) => v.estacioneSeguroAtivado === true],
    ['park-safe not armed', { estSeg: false }, (v) => v.estacioneSeguroAtivado !== true],
    ['faster than 40 km/h', { minVel: 40 }, (v) => hasFix(v) && (v.ultimoPontoMini?.ponpervel ?? 0) > 40],
    ['without transmission for 24 hours', { semTransmissao: true }, (v) => hasFix(v) && (v.ultimoPontoMini?.minutosSemTransmissao ?? 0) >= 1440],
    ['semTransmissao false, which filters nothing', { semTransmissao: false }, () => true],
    // The search ignores accents: "Distribuição" holds an "a".
    ['ignition on and faster than 20 km/h, searching "A"', { ign: true, minVel: 20, q: 'A' }, (v) => hasFix(v) && v.ultimoPontoMini?.ponperign === 1 && (v.ultimoPontoMini?.ponpervel ?? 0) > 20 && /a/i.test(unaccented(`${v.veides} ${v.veides2 ?? ''} ${v.veipla}`))],
  ])('filters by %s, over every page', async (_name, filters, rule) => {
    const expected = everyVehicle.filter(rule).map((v) => v.veiid);
    // A rule that matches no vehicle would let a filter that answers nothing pass.
    expect(expected.length).toBeGreaterThan(0);
    const rows = await allPages(filters, 250);
    // Comparing in order also demands that a filter keeps the order of the unfiltered list.
    expect(rows.map((v) => v.veiid)).toEqual(expected);
  });

  it('refuses a filter value that is not true or false', async () => {
    // Uses the plain get with the path written out, so that a text can be sent where the list
    // filters above hold true or false.
    const answer = await apis.api.get('clientes/102/veiculos', { token, ign: 'sim' });
    expect((answer.data as { mensagem: string }).mensagem).toBe('INVALID_PARAMS;Parâmetro ign inválido');
  });
});
