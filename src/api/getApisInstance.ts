/*
 * Gathers the app's API objects into one record over a single HTTP client. The first call settles
 * the client, passes it to every resource getter and stores the result in module state, from which
 * later calls are answered. A caller that wants a particular client or base URL must therefore
 * supply it before anything else asks for the record.
 */
import type { ApiInstance } from './ApiInstance';
import { getApiInstance } from './getApiInstance';
import { type AuthApi, getAuthApiInstance } from './resources/AuthApi';
import { type BanksApiImpl, getBanksApiInstance } from './resources/BanksApiImpl';
import { type CelularApiImpl, getCelularApiInstance } from './resources/CelularApiImpl';
import { type ClientApi, getClientApiInstance } from './resources/ClientApi';
import { type CommandApi, getCommandApiInstance } from './resources/CommandApi';
import { type HistoryApi, getHistoryApiInstance } from './resources/HistoryApi';
import { type ParkSafeApi, getParkSafeApiInstance } from './resources/ParkSafeApi';
import { type PasswordRecoveryApiImpl, getPasswordRecoveryApiInstance } from './resources/PasswordRecoveryApiImpl';
import { type PositionApi, getPositionApiInstance } from './resources/PositionApi';
import { type PreUserRegisterApiImpl, getPreUserRegisterApiInstance } from './resources/PreUserRegisterApiImpl';
import { type ReferencePointApi, getReferencePointApiInstance } from './resources/ReferencePointApi';
import { type RouteApi, getRouteApiInstance } from './resources/RouteApi';
import { type SysConfigApi, getSysConfigApiInstance } from './resources/SysConfigApi';
import { type TravelApi, getTravelApiInstance } from './resources/TravelApi';
import { type UserApiImpl, getUserApiInstance } from './resources/UserApiImpl';
import { type VehicleApi, getVehicleApiInstance } from './resources/VehicleApi';

/** The shared client and one API object per server resource. */
export interface ApisInstance {
  /**
   * The client handed to the getters when the record was built. A getter called earlier with
   * another client keeps its first object, so that member would not use this one.
   */
  api: ApiInstance;
  auth: AuthApi;
  client: ClientApi;
  vehicle: VehicleApi;
  position: PositionApi;
  history: HistoryApi;
  sysConfig: SysConfigApi;
  parkSafe: ParkSafeApi;
  travel: TravelApi;
  command: CommandApi;
  route: RouteApi;
  referencePoint: ReferencePointApi;
  preUserRegister: PreUserRegisterApiImpl;
  banks: BanksApiImpl;
  user: UserApiImpl;
  passwordRecovery: PasswordRecoveryApiImpl;
  celular: CelularApiImpl;
}

/**
 * Undefined until the first successful build; nothing here clears it afterwards.
 */
let apis: ApisInstance | undefined;

/**
 * The record of every API object, made once: the first call takes the given client (or the shared
 * one) and builds each member with its getter; later calls return the same record.
 */
export function getApisInstance(client?: ApiInstance): ApisInstance {
  if (!apis) {
    // Resolved once, so all getters receive the same client. With no argument and no shared client
    // yet, getApiInstance creates one on the default company's REST URL.
    const api = client ?? getApiInstance();
    // The assignment happens only after every getter has returned. If one throws, `apis` stays
    // undefined and the next call builds again instead of returning a partial record.
    apis = {
      api,
      auth: getAuthApiInstance(api),
      client: getClientApiInstance(api),
      vehicle: getVehicleApiInstance(api),
      position: getPositionApiInstance(api),
      history: getHistoryApiInstance(api),
      sysConfig: getSysConfigApiInstance(api),
      parkSafe: getParkSafeApiInstance(api),
      travel: getTravelApiInstance(api),
      command: getCommandApiInstance(api),
      route: getRouteApiInstance(api),
      referencePoint: getReferencePointApiInstance(api),
      preUserRegister: getPreUserRegisterApiInstance(api),
      banks: getBanksApiInstance(api),
      user: getUserApiInstance(api),
      passwordRecovery: getPasswordRecoveryApiInstance(api),
      celular: getCelularApiInstance(api),
    };
  }
  // Callers share this same object, so a changed member would be seen by all of them.
  return apis;
}
