/*
 * Checks that the shared client, the record of API objects and each object's getter keep what
 * their first call made. These values live in module state, so the tests depend on order: the
 * record is built over `first` while the suite is being set up, and later calls offer `second` to
 * show that it is ignored.
 */
import type { ApiInstance } from './ApiInstance';
import { createApi } from './createApi';
import { getApiInstance } from './getApiInstance';
import { getApisInstance } from './getApisInstance';
import { getAuthApiInstance } from './resources/AuthApi';
import { getBanksApiInstance } from './resources/BanksApiImpl';
import { getCelularApiInstance } from './resources/CelularApiImpl';
import { getClientApiInstance } from './resources/ClientApi';
import { getCommandApiInstance } from './resources/CommandApi';
import { getHistoryApiInstance } from './resources/HistoryApi';
import { getParkSafeApiInstance } from './resources/ParkSafeApi';
import { getPasswordRecoveryApiInstance } from './resources/PasswordRecoveryApiImpl';
import { getPositionApiInstance } from './resources/PositionApi';
import { getPreUserRegisterApiInstance } from './resources/PreUserRegisterApiImpl';
import { getReferencePointApiInstance } from './resources/ReferencePointApi';
import { getRouteApiInstance } from './resources/RouteApi';
import { getSysConfigApiInstance } from './resources/SysConfigApi';
import { getTravelApiInstance } from './resources/TravelApi';
import { getUserApiInstance } from './resources/UserApiImpl';
import { getVehicleApiInstance } from './resources/VehicleApi';

/**
 * The names are the record's keys and must stand in the order in which getApisInstance lists them,
 * because the key test compares the two lists in order.
 */
const GETTERS: [string, (api?: ApiInstance) => { api: ApiInstance }][] = [
  ['auth', getAuthApiInstance],
  ['client', getClientApiInstance],
  ['vehicle', getVehicleApiInstance],
  ['position', getPositionApiInstance],
  ['history', getHistoryApiInstance],
  ['sysConfig', getSysConfigApiInstance],
  ['parkSafe', getParkSafeApiInstance],
  ['travel', getTravelApiInstance],
  ['command', getCommandApiInstance],
  ['route', getRouteApiInstance],
  ['referencePoint', getReferencePointApiInstance],
  ['preUserRegister', getPreUserRegisterApiInstance],
  ['banks', getBanksApiInstance],
  ['user', getUserApiInstance],
  ['passwordRecovery', getPasswordRecoveryApiInstance],
  ['celular', getCelularApiInstance],
];

describe('objects made once', () => {
  const first = createApi('http://127.0.0.1:9/first/rest');
  const second = createApi('http://127.0.0.1:9/second/rest');
  // Runs before any test body, so every getter makes its object over `first`. Built inside a test,
  // the record would depend on which test ran first.
  const apis = getApisInstance(first);

  // The record was given its own client and never asked for the shared one, so the first call here
  // still decides the base URL.
  it('a second getApiInstance call with another base URL returns the first client unchanged', () => {
    const client = getApiInstance('http://127.0.0.1:9/one/rest');
    expect(getApiInstance('http://127.0.0.1:9/two/rest')).toBe(client);
    expect(client.getBaseURL()).toBe('http://127.0.0.1:9/one/rest');
  });

  it('getApisInstance keeps its first record, built over the client it was given', () => {
    expect(getApisInstance(second)).toBe(apis);
    expect(getApisInstance()).toBe(apis);
    expect(apis.api).toBe(first);
    expect(Object.keys(apis)).toEqual(['api', ...GETTERS.map(([name]) => name)]);
  });

  it.each(GETTERS)('getter of %s returns the object made first, whatever client it is given', (name, getter) => {
    // With `second` as argument the getter must still give the member already in the record; the
    // last check confirms that this object talks through `first`.
    expect(getter(second)).toBe(apis[name as keyof typeof apis]);
    expect(getter()).toBe(getter(second));
    expect(getter(second).api).toBe(first);
  });

  it('the 401 monitor is added to the client once', () => {
    getAuthApiInstance(first);
    getAuthApiInstance(second);
    // Building the record already called the auth getter with `first`, so these are repeated
    // calls: the count stays at one, and `second` gains no monitor because its argument is
    // ignored.
    expect(first.monitors).toHaveLength(1);
    expect(second.monitors).toHaveLength(0);
  });

});
