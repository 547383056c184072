/*
 * Builds the list of saga effects that connects actions to the tasks of the features, and runs
 * that list as the app's root task. Each entry pairs a trigger with a task and hands it the API
 * object or service it needs, so the tasks shown here receive these dependencies as arguments. The
 * services may be undefined and are passed on as they are. An action dispatched to the store
 * reaches the entries whose trigger it matches, and the task then works with its API object. The
 * numbers in the table are checked by registrations.test.ts.
 */
import { all, type ForkEffect } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { DEFAULT_DEBOUNCE_MS } from '@/store/effects/debounceRequest';
import { firstPageAskWins } from '@/store/effects/firstPageAskWins';
import { register } from '@/store/effects/register';
import { startupSaga } from '@/app/startup/startupSaga';
import type { StartupNotificationService } from '@/app/startup/StartupServices';
import { StartupTypes } from '@/store/startupReducer';
import type { ApisInstance } from '@/api/getApisInstance';
import { sysConfigRootSaga } from '@/config/sysConfig/sysConfigRootSaga';
import { authRootSaga } from '@/session/authRootSaga';
import { getClientsSaga } from '@/session/clients/getClientsSaga';
import { ClientGetListActionCreators } from '@/session/clients/ClientTypes';
import type { PushTokenService } from '@/session/PushTokenService';
import type { BiometriaPushTokenSource } from '@/features/access/biometria/loginComBiometriaSaga';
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
import { AddressSearchActions } from '@/features/routes/addressSearch/AddressSearchActions';
import { searchAddressSaga } from '@/features/routes/addressSearch/searchAddressSaga';
import { GetReferencePointActions } from '@/features/routes/referencePoints/ReferencePointActions';
import { getReferencePointsSaga } from '@/features/routes/referencePoints/getReferencePointsSaga';
import type { GeocodingService } from '@/services/geocoding/GeocodingService';
import { notificationSoundRootSaga } from '@/features/monitoring/notificationSound/notificationSoundRootSaga';
import { clickNotificationEstacioneSeguroVioladoSaga } from '@/features/monitoring/notifications/clickNotificationEstacioneSeguroVioladoSaga';
import { NotificationCustomActions } from '@/features/monitoring/notifications/NotificationCustomActions';
import { notificationReceiveSaga } from '@/features/monitoring/notifications/notificationReceiveSaga';
import type { ForegroundNotificationDisplay } from '@/features/monitoring/notifications/showForegroundNotification';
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

/** What the root task's registrations need of the notification service. */
export type RootSagaNotificationService = StartupNotificationService & PushTokenService & BiometriaPushTokenSource & ForegroundNotificationDisplay;

/**
 * The registrations of the root task, in this order. When one action matches several
 * registrations they see it in the order of this list (on "STARTUP_START" the start-up sequence
 * starts before the receive queue). Every registration listens from the moment the root task
 * starts.
 *
 * Adding a registration: uncomment its line below (keep its place and number), import its task
 * and trigger, and hand it its member of `apis` (the record of every API object). The kinds:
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
  apis: ApisInstance,
  notificationService: RootSagaNotificationService | undefined,
  geocodingService: GeocodingService | undefined,
): ForkEffect[] {
  // Building this array starts nothing; the entries are effects that run once rootSaga yields
  // them. The debounced bundles come in pairs: entry 18 waits for quiet after debounceRequest and
  // then puts the request, and that request triggers entry 19. The same holds for 24 with 25, 26
  // with 27 and 28 with 29, so removing the second of a pair leaves the request without its task.
  // Arguments are passed by position, as in entry 35, which hands over preUserRegister before
  // auth. An entry inserted in the middle means renumbering those after it, or the test of the
  // table fails.
  return [
    /*  1 */ register.takeLatest(StartupTypes.STARTUP_START, startupSaga, apis.auth, notificationService),
    /*  2 */ register.takeLeading(StartupTypes.STARTUP_START, notificationReceiveSaga, notificationService),
    /*  3 */ register.restarting(authRootSaga, apis.auth, notificationService),
    /*  4 */ register.takeLeading(NotificationCustomActions.onClickEstacioneSeguroViolado, clickNotificationEstacioneSeguroVioladoSaga),
    /*  5 */ register.takeLatest(ClientGetListActionCreators, getClientsSaga, apis.client),
    /*  6 */ register.takeLatest(PositionGetMonitoredActions, getMonitoredPositionsSaga, apis.position),
    /*  7 */ register.afterStartup(monitoringControl),
    /*  8 */ register.takeLatest(HistoryGetActions, getHistorySaga, apis.history),
    /*  9 */ register.restarting(sysConfigRootSaga, apis.sysConfig),
    /* 10 */ register.restarting(parkSafeRootSaga, apis.parkSafe),
    /* 11 */ register.takeLatest(TravelsGetByVehicleActions, getByVehicleTravelSaga, apis.travel),
    /* 12 */ register.takeLatest(GetPositionDetailsActions, getPositionDetailsSaga, apis.position),
    /* 13 */ register.takeLatest(GetCommandsActions, getCommandsSaga, apis.command),
    /* 14 */ register.takeLatest(GetCommandAvailableActions, getCommandAvailableSaga, apis.command),
    /* 15 */ register.takeLatest(SendCommandActions, sendCommandSaga, apis.command),
    /* 16 */ register.takeLatest(GetCommandOptionsActions, getCommandOptionsSaga, apis.command),
    /* 17 */ register.takeLatest(GetRoutesActions, getRoutesSaga, apis.route),
    /* 18 */ register.debounce(AddressSearchActions),
    /* 19 */ register.takeLatest(AddressSearchActions, searchAddressSaga, geocodingService),
    /* 20 */ register.takeLatest(RouteCreateActions, createRouteSaga, apis.route),
    /* 21 */ register.takeLatest(RouteOptimizeActions, optimizeRouteSaga, apis.route),
    /* 22 */ register.takeLatest(GetRouteActions, getRouteSaga, apis.route),
    /* 23 */ register.takeLatest(RouteEditActions, routeEditSaga, apis.route),
    /* 24 */ register.debounce(GetReferencePointActions),
    /* 25 */ register.takeLatest(GetReferencePointActions, getReferencePointsSaga, apis.referencePoint),
    /* 26 */ register.debounce(GetVehicleListActions, DEFAULT_DEBOUNCE_MS, firstPageAskWins),
    /* 27 */ register.takeLatest(GetVehicleListActions, getVehicleListSaga, apis.vehicle),
    /* 28 */ register.debounce(GetVehicleListFilteredActions, DEFAULT_DEBOUNCE_MS, firstPageAskWins),
    /* 29 */ register.takeLatest(GetVehicleListFilteredActions, getVehicleListFilteredSaga, apis.vehicle),
    /* 30 */ register.takeLatest(GetVehicleListAllActions, getVehiclesSaga, apis.vehicle),
    /* 31 */ register.takeLatest(HeatmapGeojsonActions, getHistoryGeojsonSaga, apis.history),
    /* 32 */ register.takeLatest(PreUserRegisterCreateActions, createPreUserRegisterSaga, apis.preUserRegister),
    /* 33 */ register.takeLatest(PreUserRegisterGetActions, getPreUserRegisterSaga, apis.preUserRegister),
    /* 34 */ register.takeLatest(PreUserRegisterUpdateActions, updatePreUserRegisterSaga, apis.preUserRegister),
    /* 35 */ register.takeLatest(PreUserRegisterFinalizeActions, finalizePreUserRegisterSaga, apis.preUserRegister, apis.auth),
    /* 36 */ register.takeLatest(PreUserRegisterGetFranchiseStatesActions, getFranchiseStatesPreUserRegisterSaga, apis.preUserRegister),
    /* 37 */ register.takeLatest(PreUserRegisterGetFleetCitiesActions, getFleetCitiesPreUserRegisterSaga, apis.preUserRegister),
    /* 38 */ register.takeLatest(PreUserRegisterGetClientsActions, getClientsPreUserRegisterSaga, apis.preUserRegister),
    /* 39 */ register.takeLatest(PreUserRegisterGetVehicleTypesActions, getVehicleTypesPreUserRegisterSaga, apis.preUserRegister),
    /* 40 */ register.takeLatest(PreUserRegisterGetVehicleTypeBrandsActions, getVehicleTypeBrandsPreUserRegisterSaga, apis.preUserRegister),
    /* 41 */ register.takeLatest(PreUserRegisterGetVehicleTypeModelsActions, getVehicleTypeModelsPreUserRegisterSaga, apis.preUserRegister),
    /* 42 */ register.takeLatest(PreUserRegisterGetAddressActions, getAddressPreUserRegisterSaga, apis.preUserRegister),
    /* 43 */ register.takeLatest(BankGetListActions, bankGetListSaga, apis.banks),
    /* 44 */ register.restarting(userSaga, apis.user, apis.auth),
    /* 45 */ register.takeLatest(PasswordRecoveryActions.getOptions, getOptionsPasswordRecoverySaga, apis.passwordRecovery),
    /* 46 */ register.takeLatest(PasswordRecoveryActions.requestCode, requestCodePasswordRecoverySaga, apis.passwordRecovery),
    /* 47 */ register.takeLatest(PasswordRecoveryActions.resetPassword, resetPasswordPasswordRecoverySaga, apis.passwordRecovery),
    /* 48 */ register.takeLatest(CelularActions.getListCodigoPais, celularGetListCodigoPaisSaga, apis.celular),
    /* 49 */ register.restarting(notificationSoundRootSaga),
    /* 50 */ register.restarting(biometriaRootSaga, apis.api, notificationService),
    /* 51 */ register.takeLatest(GetVehicleListPreviewActions, getVehicleListPreviewSaga, apis.vehicle),
  ];
}

/**
 * The root task: started once by `configureStore` with the API objects, the notification service
 * and the geocoding service; runs every registration side by side and never ends. A handler
 * that throws ends only its own run, so one exception never stops the other tasks.
 */
export function* rootSaga(
  apis: ApisInstance,
  notificationService: RootSagaNotificationService | undefined,
  geocodingService: GeocodingService | undefined,
): SagaIterator {
  // The effects are forks, so this yield does not wait for the tasks: they are all started in list
  // order and the generator has nothing left to do. The root task still stays alive, because a
  // saga ends only when its attached forks have ended. The same attachment means that an exception
  // escaping one fork would abort the root task and cancel all the others, which is why errors
  // have to be held inside each registration.
  yield all(rootRegistrations(apis, notificationService, geocodingService));
}
