// Loaded by the web entry before the app: the hooks of a browser-test build must be in place
// before the store and its services are built.
import { installTestHooks } from './testHooks';

installTestHooks();
