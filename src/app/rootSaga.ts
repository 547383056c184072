import { all, type ForkEffect } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { DEFAULT_DEBOUNCE_MS } from '@/store/effects/debounceRequest';
import { firstPageAskWins } from '@/store/effects/firstPageAskWins';
import { register } from '@/store/effects/register';
import { startupSaga } from '@/app/startup/startupSaga';
import type { StartupAuthApi, StartupNotificationService } from '@/app/startup/StartupServices';
import { StartupTypes } from '@/store/startupReducer';
import type { ApiInstance } from '@/api/ApiInstance';
import type { AuthApi } from '@/api/resources/AuthApi';
import type { ClientApi } from '@/api/resources/ClientApi';
import type { CommandApi } from '@/api/resources/CommandApi';
import type { HistoryApi } from '@/api/resources/HistoryApi';
import type { ParkSafeApi } from '@/api/resources/ParkSafeApi';
import type { PasswordRecoveryApiImpl } from '@/api/resources/PasswordRecoveryApiImpl';
import type { PositionApi } from '@/api/resources/PositionApi';
import type { SysConfigApi } from '@/api/resources/SysConfigApi';
import type { TravelApi } from '@/api/resources/TravelApi';
import type { UserApiImpl } from '@/api/resources/UserApiImpl';
import type { VehicleApi } from '@/api/resources/VehicleApi';
import { sysConfigRootSaga } from '@/config/sysConfig/sysConfigRootSaga';
import { authRootSaga } from '@/session/authRootSaga';
import { getClientsSaga } from '@/session/clients/getClientsSaga';
import { ClientGetListActionCreators } from '@/session/clients/ClientTypes';
import type { PushTokenService } from '@/session/PushTokenService';
import { userSaga } from '@/session/user/userSaga';
import { parkSafeRootSaga } from '@/features/vehicles/parkSafe/parkSafeRootSaga';
import { getMonitoredPositionsSaga } from '@/features/vehicles/positions/getMonitoredPositionsSaga';
import { getPositionDetailsSaga } from '@/features/vehicles/positions/getPositionDetailsSaga';
import { monitoringControl } from '@/features/vehicles/positions/monitoringControl';
import { GetPositionDetailsActions, PositionGetMonitoredActions } from '@/features/vehicles/positions/PositionRequests';
import { getVehicleListFilteredSaga } from '@/features/vehicles/store/getVehicleListFilteredSaga';
import { getVehicleListSaga } from '@/features/vehicles/store/getVehicleListSaga';
import { getVehicleListPreviewSaga, getVehiclesSaga } from '@/features/vehicles/store/getVehiclesSaga';
import { biometriaRootSaga } from '@/features/access/biometria/biometriaRootSaga';
import { getOptionsPasswordRecoverySaga } from '@/features/access/passwordRecovery/store/getOptionsPasswordRecoverySaga';
import { PasswordRecoveryActions } from '@/features/access/passwordRecovery/store/PasswordRecoveryActions';
import { requestCodePasswordRecoverySaga } from '@/features/access/passwordRecovery/store/requestCodePasswordRecoverySaga';
import { resetPasswordPasswordRecoverySaga } from '@/features/access/passwordRecovery/store/resetPasswordPasswordRecoverySaga';
import { getHistorySaga } from '@/features/history/store/getHistorySaga';
import { HistoryGetActions } from '@/features/history/store/HistoryRequests';
import { getHistoryGeojsonSaga } from '@/features/history/heatmap/store/getHistoryGeojsonSaga';
import { HeatmapGeojsonActions } from '@/features/history/heatmap/store/HeatmapGeojsonRequests';
import { getByVehicleTravelSaga } from '@/features/history/travels/store/getByVehicleTravelSaga';
import { TravelsGetByVehicleActions } from '@/features/history/travels/store/TravelRequests';
import { GetVehicleListActions, GetVehicleListAllActions, GetVehicleListFilteredActions, GetVehicleListPreviewActions } from '@/features/vehicles/store/VehicleRequests';
import {
  GetCommandAvailableActions,
  GetCommandOptionsActions,
  GetCommandsActions,
  SendCommandActions,
} from '@/features/commands/store/CommandRequests';
import { getCommandAvailableSaga } from '@/features/commands/store/getCommandAvailableSaga';
import { getCommandOptionsSaga } from '@/features/commands/store/getCommandOptionsSaga';
import { getCommandsSaga } from '@/features/commands/store/getCommandsSaga';
import { sendCommandSaga } from '@/features/commands/store/sendCommandSaga';
import { notificationSoundRootSaga } from '@/features/monitoring/notificationSound/notificationSoundRootSaga';
import { clickNotificationEstacioneSeguroVioladoSaga } from '@/features/monitoring/notifications/clickNotificationEstacioneSeguroVioladoSaga';
import { NotificationCustomActions } from '@/features/monitoring/notifications/NotificationCustomActions';
import { notificationReceiveSaga } from '@/features/monitoring/notifications/notificationReceiveSaga';
import type { ForegroundNotificationDisplay } from '@/features/monitoring/notifications/showForegroundNotification';
import type { BanksApiImpl } from '@/api/resources/BanksApiImpl';
import type { CelularApiImpl } from '@/api/resources/CelularApiImpl';
import type { PreUserRegisterApiImpl } from '@/api/resources/PreUserRegisterApiImpl';
import type { RouteApi } from '@/api/resources/RouteApi';
import type { ReferencePointApi } from '@/api/resources/ReferencePointApi';
import { AddressSearchActions } from '@/features/routes/addressSearch/AddressSearchActions';
import { searchAddressSaga } from '@/features/routes/addressSearch/searchAddressSaga';
import { GetReferencePointActions } from '@/features/routes/referencePoints/ReferencePointActions';
import { getReferencePointsSaga } from '@/features/routes/referencePoints/getReferencePointsSaga';
import type { GeocodingService } from '@/services/geocoding/GeocodingService';
import { GetRouteActions, GetRoutesActions, RouteCreateActions, RouteEditActions, RouteOptimizeActions } from '@/features/routes/store/RouteActions';
import { createRouteSaga, getRouteSaga, getRoutesSaga, optimizeRouteSaga, routeEditSaga } from '@/features/routes/store/routeSagas';
import { BankGetListActions } from '@/features/registration/lists/BankActions';
import { bankGetListSaga } from '@/features/registration/lists/bankGetListSaga';
import { CelularActions } from '@/features/registration/lists/CelularActions';
import { celularGetListCodigoPaisSaga } from '@/features/registration/lists/celularGetListCodigoPaisSaga';
import {
  PreUserRegisterCreateActions,
  PreUserRegisterFinalizeActions,
  PreUserRegisterGetActions,
  PreUserRegisterGetAddressActions,
  PreUserRegisterGetClientsActions,
  PreUserRegisterGetFleetCitiesActions,
  PreUserRegisterGetFranchiseStatesActions,
  PreUserRegisterGetVehicleTypeBrandsActions,
  PreUserRegisterGetVehicleTypeModelsActions,
  PreUserRegisterGetVehicleTypesActions,
  PreUserRegisterUpdateActions,
} from '@/features/registration/store/PreUserRegisterActions';
import {
  createPreUserRegisterSaga,
  finalizePreUserRegisterSaga,
  getAddressPreUserRegisterSaga,
  getClientsPreUserRegisterSaga,
  getFleetCitiesPreUserRegisterSaga,
  getFranchiseStatesPreUserRegisterSaga,
  getPreUserRegisterSaga,
  getVehicleTypeBrandsPreUserRegisterSaga,
  getVehicleTypeModelsPreUserRegisterSaga,
  getVehicleTypesPreUserRegisterSaga,
  updatePreUserRegisterSaga,
} from '@/features/registration/store/preUserRegisterSagas';

/**
 * The API objects as the root task hands them out, one member per server resource (`auth`,
 * `client`, `vehicle`, ...; `api` is the HTTP client itself). Members are added here as their
 * tasks are registered.
 */
export interface RootSagaApis {
  auth?: StartupAuthApi & Partial<AuthApi>;
  client?: ClientApi;
  vehicle?: VehicleApi;
  position?: PositionApi;
  sysConfig?: SysConfigApi;
  parkSafe?: ParkSafeApi;
  user?: UserApiImpl;
  passwordRecovery?: PasswordRecoveryApiImpl;
  history?: HistoryApi;
  travel?: TravelApi;
  command?: CommandApi;
  route?: RouteApi;
  referencePoint?: ReferencePointApi;
  preUserRegister?: PreUserRegisterApiImpl;
  banks?: BanksApiImpl;
  celular?: CelularApiImpl;
  api?: ApiInstance;
}

/**
 * The registrations of the root task, in this order. When one action matches several
 * registrations they see it in the order of this list (on "STARTUP_START" the start-up sequence
 * starts before the receive queue). Every registration listens from the moment the root task
 * starts.
 *
 * Adding a registration: uncomment its line below (keep its place and number), import its task
 * and trigger, and add the API member it uses to `RootSagaApis`. The kinds:
 *   register.takeLatest(trigger, task, ...args)  a newer matching action cancels the older task
 *   register.takeLeading(trigger, task, ...args) matching actions are ignored while the task runs
 *   register.debounce(SliceActions)              500 ms of quiet after the last debounceRequest, then request
 *   register.afterStartup(task, ...args)         once, after "STARTUP_FINISH"
 *   register.restarting(task, ...args)           a feature root task, run again after an exception
 * A trigger is an action type, an action creator, or a request bundle (`GetRoutesActions`): a
 * bundle triggers on its `request`, and a handler that throws puts the bundle's `failure`.
 * A task gets the registration's arguments first and the triggering action last.
 */
export function rootRegistrations(
  apis: RootSagaApis | undefined,
  notificationService: StartupNotificationService | undefined,
  geocodingService: unknown,
): ForkEffect[] {
  return [
    /*  1 */ register.takeLatest(StartupTypes.STARTUP_START, startupSaga, apis?.auth, notificationService),
    /*  2 */ register.takeLeading(StartupTypes.STARTUP_START, notificationReceiveSaga, notificationService as ForegroundNotificationDisplay | undefined),
    /*  3 */ register.restarting(authRootSaga, apis?.auth as AuthApi, notificationService as PushTokenService | undefined),
    /*  4 */ register.takeLeading(NotificationCustomActions.onClickEstacioneSeguroViolado, clickNotificationEstacioneSeguroVioladoSaga),
    /*  5 */ register.takeLatest(ClientGetListActionCreators, getClientsSaga, apis?.client as ClientApi),
    /*  6 */ register.takeLatest(PositionGetMonitoredActions, getMonitoredPositionsSaga, apis?.position as PositionApi),
    /*  7 */ register.afterStartup(monitoringControl),
    /*  8 */ register.takeLatest(HistoryGetActions, getHistorySaga, apis?.history as HistoryApi),
    /*  9 */ register.restarting(sysConfigRootSaga, apis?.sysConfig as SysConfigApi),
    /* 10 */ register.restarting(parkSafeRootSaga, apis?.parkSafe as ParkSafeApi),
    /* 11 */ register.takeLatest(TravelsGetByVehicleActions, getByVehicleTravelSaga, apis?.travel as TravelApi),
    /* 12 */ register.takeLatest(GetPositionDetailsActions, getPositionDetailsSaga, apis?.position as PositionApi),
    /* 13 */ register.takeLatest(GetCommandsActions, getCommandsSaga, apis?.command as CommandApi),
    /* 14 */ register.takeLatest(GetCommandAvailableActions, getCommandAvailableSaga, apis?.command as CommandApi),
    /* 15 */ register.takeLatest(SendCommandActions, sendCommandSaga, apis?.command as CommandApi),
    /* 16 */ register.takeLatest(GetCommandOptionsActions, getCommandOptionsSaga, apis?.command as CommandApi),
    /* 17 */ register.takeLatest(GetRoutesActions, getRoutesSaga, apis?.route as RouteApi),
    /* 18 */ register.debounce(AddressSearchActions),
    /* 19 */ register.takeLatest(AddressSearchActions, searchAddressSaga, geocodingService as GeocodingService),
    /* 20 */ register.takeLatest(RouteCreateActions, createRouteSaga, apis?.route as RouteApi),
    /* 21 */ register.takeLatest(RouteOptimizeActions, optimizeRouteSaga, apis?.route as RouteApi),
    /* 22 */ register.takeLatest(GetRouteActions, getRouteSaga, apis?.route as RouteApi),
    /* 23 */ register.takeLatest(RouteEditActions, routeEditSaga, apis?.route as RouteApi),
    /* 24 */ register.debounce(GetReferencePointActions),
    /* 25 */ register.takeLatest(GetReferencePointActions, getReferencePointsSaga, apis?.referencePoint as ReferencePointApi),
    /* 26 */ register.debounce(GetVehicleListActions, DEFAULT_DEBOUNCE_MS, firstPageAskWins),
    /* 27 */ register.takeLatest(GetVehicleListActions, getVehicleListSaga, apis?.vehicle as VehicleApi),
    /* 28 */ register.debounce(GetVehicleListFilteredActions, DEFAULT_DEBOUNCE_MS, firstPageAskWins),
    /* 29 */ register.takeLatest(GetVehicleListFilteredActions, getVehicleListFilteredSaga, apis?.vehicle as VehicleApi),
    /* 30 */ register.takeLatest(GetVehicleListAllActions, getVehiclesSaga, apis?.vehicle as VehicleApi),
    /* 31 */ register.takeLatest(HeatmapGeojsonActions, getHistoryGeojsonSaga, apis?.history as HistoryApi),
    /* 32 */ register.takeLatest(PreUserRegisterCreateActions, createPreUserRegisterSaga, apis?.preUserRegister as PreUserRegisterApiImpl),
    /* 33 */ register.takeLatest(PreUserRegisterGetActions, getPreUserRegisterSaga, apis?.preUserRegister as PreUserRegisterApiImpl),
    /* 34 */ register.takeLatest(PreUserRegisterUpdateActions, updatePreUserRegisterSaga, apis?.preUserRegister as PreUserRegisterApiImpl),
    /* 35 */ register.takeLatest(PreUserRegisterFinalizeActions, finalizePreUserRegisterSaga, apis?.preUserRegister as PreUserRegisterApiImpl),
    /* 36 */ register.takeLatest(PreUserRegisterGetFranchiseStatesActions, getFranchiseStatesPreUserRegisterSaga, apis?.preUserRegister as PreUserRegisterApiImpl),
    /* 37 */ register.takeLatest(PreUserRegisterGetFleetCitiesActions, getFleetCitiesPreUserRegisterSaga, apis?.preUserRegister as PreUserRegisterApiImpl),
    /* 38 */ register.takeLatest(PreUserRegisterGetClientsActions, getClientsPreUserRegisterSaga, apis?.preUserRegister as PreUserRegisterApiImpl),
    /* 39 */ register.takeLatest(PreUserRegisterGetVehicleTypesActions, getVehicleTypesPreUserRegisterSaga, apis?.preUserRegister as PreUserRegisterApiImpl),
    /* 40 */ register.takeLatest(PreUserRegisterGetVehicleTypeBrandsActions, getVehicleTypeBrandsPreUserRegisterSaga, apis?.preUserRegister as PreUserRegisterApiImpl),
    /* 41 */ register.takeLatest(PreUserRegisterGetVehicleTypeModelsActions, getVehicleTypeModelsPreUserRegisterSaga, apis?.preUserRegister as PreUserRegisterApiImpl),
    /* 42 */ register.takeLatest(PreUserRegisterGetAddressActions, getAddressPreUserRegisterSaga, apis?.preUserRegister as PreUserRegisterApiImpl),
    /* 43 */ register.takeLatest(BankGetListActions, bankGetListSaga, apis?.banks as BanksApiImpl),
    /* 44 */ register.restarting(userSaga, apis?.user as UserApiImpl),
    /* 45 */ register.takeLatest(PasswordRecoveryActions.getOptions, getOptionsPasswordRecoverySaga, apis?.passwordRecovery as PasswordRecoveryApiImpl),
    /* 46 */ register.takeLatest(PasswordRecoveryActions.requestCode, requestCodePasswordRecoverySaga, apis?.passwordRecovery as PasswordRecoveryApiImpl),
    /* 47 */ register.takeLatest(PasswordRecoveryActions.resetPassword, resetPasswordPasswordRecoverySaga, apis?.passwordRecovery as PasswordRecoveryApiImpl),
    /* 48 */ register.takeLatest(CelularActions.getListCodigoPais, celularGetListCodigoPaisSaga, apis?.celular as CelularApiImpl),
    /* 49 */ register.restarting(notificationSoundRootSaga),
    /* 50 */ register.restarting(biometriaRootSaga, apis?.api, notificationService as PushTokenService | undefined),
    /* 51 */ register.takeLatest(GetVehicleListPreviewActions, getVehicleListPreviewSaga, apis?.vehicle as VehicleApi),
  ];
}

/**
 * The root task: started once by `configureStore` with the API objects, the notification service
 * and the geocoding service; runs every registration side by side and never ends. A handler
 * that throws ends only its own run, so one exception never stops the other tasks.
 */
export function* rootSaga(
  apis?: RootSagaApis,
  notificationService?: StartupNotificationService,
  geocodingService?: unknown,
): SagaIterator {
  yield all(rootRegistrations(apis, notificationService, geocodingService));
}
