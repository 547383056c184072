/*
 * Builds the reducer and the state type of the `requests` branch, which tracks the progress of
 * operations while `entities` holds their data. A row's name is the first step of the path and the
 * group's own operation the second, as in `requests.client.getList`, whose idle value is
 * `isLoading`, `isDone` and `hasError` false with an empty `errorMsg`. The logout test walks this
 * table, so a new row is checked without editing the test: after logout each entry of the group
 * must have `isLoading` false, with `auth.logout` as the one exception. Another test expects
 * `notificationCustomExtra` to stay after `sysConfig` and before `user`, so moving rows can break
 * it.
 */
import { AuthTypes } from '@/session/AuthTypes';
import { combineBranch, type BranchState } from '@/store/combineBranch';
import { sysConfigRequestReducer } from '@/config/sysConfig/SysConfigRequests';
import { authRequestReducer } from '@/session/authRequestReducer';
import { clientRequestReducer } from '@/session/clients/clientRequestReducer';
import { userRequestreducer } from '@/session/user/UserActions';
import { positionRequestReducer } from '@/features/vehicles/positions/PositionRequests';
import { parkSafeRequestReducer } from '@/features/vehicles/parkSafe/ParkSafeRequests';
import { vehiclePageableRequestReducer } from '@/features/vehicles/store/VehicleRequests';
import { heatmapGeojsonRequestReducer } from '@/features/history/heatmap/store/HeatmapGeojsonRequests';
import { notificationCustomExtraReducer } from '@/features/monitoring/notifications/NotificationCustomActions';
import { historyRequestReducer } from '@/features/history/store/HistoryRequests';
import { travelRequestReducer } from '@/features/history/travels/store/TravelRequests';
import { passwordRecoveryRequestReducer } from '@/features/access/passwordRecovery/store/passwordRecoveryRequestReducer';
import { preUserRegisterRequestReducer } from '@/features/registration/store/preUserRegisterRequestReducer';
import { bankRequestReducer } from '@/features/registration/lists/BankActions';
import { celularRequestReducer } from '@/features/registration/lists/CelularActions';
import { routeRequestReducer } from '@/features/routes/store/routeReducer';
import { notificationSoundRequestReducer } from '@/features/monitoring/notificationSound/NotificationSoundActions';
import { addressSearchRequestReducer } from '@/features/routes/addressSearch/AddressSearchActions';
import { referencePointsRequestReducer } from '@/features/routes/referencePoints/ReferencePointActions';
import { sliceEntry, type SliceEntry } from '@/store/sliceEntry';
import { unconfirmedWritesReducer } from '@/store/requests/unconfirmedWrites';
import { commandAvailableRequestReducer, commandOptionRequestReducer, commandRequestReducer } from '@/features/commands/store/CommandRequests';

/**
 * The request groups under `requests`, in order. Every group restarts from idle at logout.
 * A feature registers its group here with one row: `name: sliceEntry(groupReducer, 'reset')`.
 */
export const REQUEST_GROUPS = {
  auth: sliceEntry(authRequestReducer, 'reset'),
  client: sliceEntry(clientRequestReducer, 'reset'),
  position: sliceEntry(positionRequestReducer, 'reset'),
  sysConfig: sliceEntry(sysConfigRequestReducer, 'reset'),
  parkSafe: sliceEntry(parkSafeRequestReducer, 'reset'),
  notificationCustomExtra: sliceEntry(notificationCustomExtraReducer, 'reset'),
  travel: sliceEntry(travelRequestReducer, 'reset'),
  vehiclesPageable: sliceEntry(vehiclePageableRequestReducer, 'reset'),
  heatmapGeojson: sliceEntry(heatmapGeojsonRequestReducer, 'reset'),
  user: sliceEntry(userRequestreducer, 'reset'),
  passwordRecovery: sliceEntry(passwordRecoveryRequestReducer, 'reset'),
  history: sliceEntry(historyRequestReducer, 'reset'),
  command: sliceEntry(commandRequestReducer, 'reset'),
  commandAvailable: sliceEntry(commandAvailableRequestReducer, 'reset'),
  commandOption: sliceEntry(commandOptionRequestReducer, 'reset'),
  preUserRegister: sliceEntry(preUserRegisterRequestReducer, 'reset'),
  bank: sliceEntry(bankRequestReducer, 'reset'),
  celular: sliceEntry(celularRequestReducer, 'reset'),
  route: sliceEntry(routeRequestReducer, 'reset'),
  addressSearch: sliceEntry(addressSearchRequestReducer, 'reset'),
  referencePoint: sliceEntry(referencePointsRequestReducer, 'reset'),
  notificationSound: sliceEntry(notificationSoundRequestReducer, 'reset'),
  unconfirmedWrites: sliceEntry(unconfirmedWritesReducer, 'reset'),
} satisfies Record<string, SliceEntry<any>>;

/**
 * Takes its keys from the table, which is why the table is checked with `satisfies` and not
 * annotated: the literal group names survive, and the logout test can index the state with `keyof
 * RootState['requests']`.
 */
export type RequestsState = BranchState<typeof REQUEST_GROUPS>;

/**
 * A request still running at logout shows as idle straight after this action, whatever becomes of
 * the call itself: `client.getList` goes from `isLoading: true` back to false in the logout test.
 * The root table marks the whole branch 'reset' as well, so changing one row here to 'keep' would
 * not be enough to carry its state over a logout.
 */
export const requestsReducer = combineBranch(REQUEST_GROUPS, AuthTypes.LOGOUT_SUCCESS);
