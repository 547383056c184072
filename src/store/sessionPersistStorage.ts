import { plainPersistStorage } from './plainPersistStorage';

/**
 * Where the saved slices that belong to one session go (the session's login name, the client
 * list and choice, the user's data). A phone has one session at a time: its plain key-value
 * storage, as for every other saved slice.
 */
export const sessionPersistStorage = plainPersistStorage;
