import { configureStore } from './store/configureStore';

/** The one store of the running app, built when this module is first loaded. */
export const { store, persistor } = configureStore();
