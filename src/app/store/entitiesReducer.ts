/*
 * Builds the reducer and the state type of the `entities` branch from one table, so a slice's
 * name, reducer, logout rule and saved fields are stated in a single row. Marking a row 'keep'
 * does not by itself mean its data survives a logout: `clients` and `user` are kept, yet the
 * logout test expects both to come out emptied. `sysConfig` gives a function in place of a word,
 * and after logout the test still finds the company name, logo and support address but no HERE
 * key. Changing a storage `key` or a whitelisted field name cuts the app off from data already
 * saved under the old name.
 */
import { AuthTypes } from '@/session/AuthTypes';
import { combineBranch, type BranchState } from '@/store/combineBranch';
import { SysConfigurationBeanFactory } from '@/config/sysConfig/SysConfigurationBeanFactory';
import { sysConfigEntityReducer } from '@/config/sysConfig/sysConfigEntityReducer';
import { clientsEntityReducer } from '@/session/clients/clientsEntityReducer';
import { userEntityReducer } from '@/session/user/userEntityReducer';
import { lastVehiclePositionReducer } from '@/features/vehicles/positions/lastVehiclePositionReducer';
import { positionTrailEntityReducer } from '@/features/vehicles/positions/positionTrailEntityReducer';
import { historyEntityReducer } from '@/features/history/store/historyEntityReducer';
import { parkSafeEntityReducer } from '@/features/vehicles/parkSafe/parkSafeEntityReducer';
import { travelEntityReducer } from '@/features/history/travels/store/travelEntityReducer';
import { vehiclePageableEntityReducer } from '@/features/vehicles/store/vehiclePageableEntityReducer';
import { heatmapFiltersReducer } from '@/features/history/heatmap/store/heatmapFiltersReducer';
import { passwordRecoveryEntityReducer } from '@/features/access/passwordRecovery/store/passwordRecoveryEntityReducer';
import { notificationReducer } from '@/features/monitoring/notifications/notificationReducer';
import { preUserRegisterReducer } from '@/features/registration/store/preUserRegisterReducer';
import { bankEntityReducer } from '@/features/registration/lists/bankEntityReducer';
import { celularEntityReducer } from '@/features/registration/lists/celularEntityReducer';
import { routeReducer } from '@/features/routes/store/routeReducer';
import { notificationSoundReducer } from '@/features/monitoring/notificationSound/notificationSoundReducer';
import { addressSearchEntityReducer } from '@/features/routes/addressSearch/addressSearchEntityReducer';
import { referencePointsEntityReducer } from '@/features/routes/referencePoints/referencePointsEntityReducer';
import { sessionPersistStorage } from '@/store/sessionPersistStorage';
import { sliceEntry, type SliceEntry } from '@/store/sliceEntry';
import { commandEntityReducer } from '@/features/commands/store/commandEntityReducer';
import { commandAvailableEntityReducer } from '@/features/commands/store/commandAvailableEntityReducer';
import { commandOptionEntityReducer } from '@/features/commands/store/commandOptionEntityReducer';

/**
 * The feature slices under `entities`, in order, each with what a logout does to it and,
 * for the saved ones, its storage key and saved fields; the slices that belong to the session
 * (the client list, the user) are kept where the session keeps its login name.
 * A feature registers its slice here with one row.
 */
export const ENTITY_SLICES = {
  clients: sliceEntry(clientsEntityReducer, 'keep', { key: 'clients', whitelist: ['selectedId', 'byId', 'allIds'], storage: sessionPersistStorage }),
  lastVehiclePosition: sliceEntry(lastVehiclePositionReducer, 'reset'),
  positionTrail: sliceEntry(positionTrailEntityReducer, 'reset'),
  history: sliceEntry(historyEntityReducer, 'reset'),
  sysConfig: sliceEntry(sysConfigEntityReducer, SysConfigurationBeanFactory.createMini, { key: 'sysConfig' }),
  parkSafe: sliceEntry(parkSafeEntityReducer, 'reset'),
  travel: sliceEntry(travelEntityReducer, 'reset'),
  vehiclesPageable: sliceEntry(vehiclePageableEntityReducer, 'reset'),
  heatmapFilters: sliceEntry(heatmapFiltersReducer, 'reset'),
  user: sliceEntry(userEntityReducer, 'keep', { key: 'user', whitelist: ['dadosPessoais', 'permissoes'], storage: sessionPersistStorage }),
  passwordRecovery: sliceEntry(passwordRecoveryEntityReducer, 'reset'),
  command: sliceEntry(commandEntityReducer, 'reset'),
  commandAvailable: sliceEntry(commandAvailableEntityReducer, 'reset'),
  commandOption: sliceEntry(commandOptionEntityReducer, 'reset'),
  notification: sliceEntry(notificationReducer, 'reset'),
  preUserRegister: sliceEntry(preUserRegisterReducer, 'reset'),
  bank: sliceEntry(bankEntityReducer, 'reset'),
  celular: sliceEntry(celularEntityReducer, 'reset'),
  route: sliceEntry(routeReducer, 'reset'),
  addressSearch: sliceEntry(addressSearchEntityReducer, 'reset'),
  referencePoint: sliceEntry(referencePointsEntityReducer, 'reset'),
  notificationSound: sliceEntry(notificationSoundReducer, 'keep', { key: 'notificationSound', whitelist: ['selectedEventSoundId'] }),
} satisfies Record<string, SliceEntry<any>>;

/**
 * Derived from the table, so a new row appears in the state type without further edits. This works
 * because the table uses `satisfies`, which checks each row but keeps its literal name and reducer
 * type; annotating it as `Record<string, SliceEntry<any>>` would lose both, and a misspelt slice
 * name would then compile.
 */
export type EntitiesState = BranchState<typeof ENTITY_SLICES>;

/**
 * The second argument names the action on which the rows' logout rules apply. The root table marks
 * `entities` as 'keep', which leaves the decision to these rows; 'reset' there would discard the
 * whole branch and with it the kept `notificationSound` choice and the reduced `sysConfig`.
 */
export const entitiesReducer = combineBranch(ENTITY_SLICES, AuthTypes.LOGOUT_SUCCESS);
