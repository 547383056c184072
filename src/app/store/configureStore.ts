import { configureStore as createReduxStore, type Reducer, type StoreEnhancer, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { persistStore, type Persistor } from 'redux-persist';
import { getApisInstance, type ApisInstance } from '@/api/getApisInstance';
import { rootSaga } from '@/app/rootSaga';
import { AuthLogoutActionCreators } from '@/session/AuthActionCreators';
import { AuthSelectors } from '@/session/AuthSelectors';
import { NotificationActions } from '@/features/monitoring/notifications/NotificationActions';
import { NotificationCustomActions } from '@/features/monitoring/notifications/NotificationCustomActions';
import { isEstacioneSeguroViolado } from '@/features/monitoring/notifications/isEstacioneSeguroViolado';
import { getNotificationServiceInstance, type NotificationService } from '@/services/notification/NotificationService';
import type { GeocodingService } from '@/services/geocoding/GeocodingService';
import { getGeocodingServiceInstance } from '@/services/geocoding/HereMapsServiceImpl';
import { rootReducer, type RootState } from './rootReducer';
import { StartupCreators } from '@/store/startupReducer';

export interface StoreServices {
  apis?: ApisInstance;
  notificationService?: NotificationService;
  geocodingService?: GeocodingService;
  /** Store extensions placed before the effect runner's (a developer inspection tool, or a test's action recorder). */
  enhancers?: StoreEnhancer[];
}

/**
 * Builds the store, joins it to the server API objects, the notification service and the
 * geocoding service, starts the root task and then restores the saved slices; once all are
 * restored, "STARTUP_START" goes out once.
 */
export function configureStore(initialState: Partial<RootState> = {}, services: StoreServices = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const store = createReduxStore({
    reducer: rootReducer as unknown as Reducer<RootState, UnknownAction, Partial<RootState>>,
    preloadedState: initialState,
    middleware: (getDefault) =>
      // Large vehicle and history lists pass through the store: the development checks would walk them on every action.
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(sagaMiddleware),
    enhancers: (getDefault) => getDefault().concat(services.enhancers ?? []),
  });

  const geocodingService = services.geocodingService ?? getGeocodingServiceInstance();
  const apis = services.apis ?? getApisInstance();
  // An HTTP 401 answer ends a logged-in session; while nobody is logged in it changes nothing.
  apis.auth.setUnauthenticatedCallback(() => {
    if (AuthSelectors.isLogged(store.getState())) store.dispatch(AuthLogoutActionCreators.request());
  });

  // Callbacks go in within the same step as the service is built, so no event comes before them.
  const notificationService = services.notificationService ?? getNotificationServiceInstance();
  void notificationService.initialize(); // not awaited; the service logs its own failure
  notificationService.setOnMessageClickCallback((event) => {
    console.info('MESSAGE_CLICKED!', event.state);
    // Only a tapped park-safe alarm leads anywhere; any other message is only logged.
    if (isEstacioneSeguroViolado(event.notification)) {
      store.dispatch(NotificationCustomActions.onClickEstacioneSeguroViolado.request(event.notification));
    }
  });
  notificationService.setOnMessageReceivedCallback((event) => {
    console.info('MESSAGE_RECEIVED!', event.state);
    store.dispatch(NotificationActions.receive(event));
  });

  const rootTask = sagaMiddleware.run(rootSaga, apis, notificationService, geocodingService);

  let started = false;
  const persistor: Persistor = persistStore(store, null, () => {
    if (started) return;
    started = true;
    store.dispatch(StartupCreators.start());
  });

  /** Ends the root task and every task it started (their timers with them) and stops saving; the app never calls it, a test does when it is done. */
  const stop = () => {
    rootTask.cancel();
    persistor.pause();
  };

  return { store, persistor, stop };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
export type AppDispatch = AppStore['dispatch'];
