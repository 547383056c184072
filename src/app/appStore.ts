import { startMockBackend } from '@/config/mockBackend';

import { configureStore } from './store/configureStore';

/** The one store of the running app, built when this module is first loaded. */
export const { store, persistor } = configureStore();

// Development builds started with the mock backend serve some calls from the in-app mock server.
startMockBackend();
