import { isDevelopmentBuild } from '@/config/buildSettings';
import { getRemoteConfigInstance, type RemoteConfig } from '@/services/remoteConfig/RemoteConfig';
import { REMOTE_CONFIG_DEFAULTS } from './RemoteConfigKeys';

const DEV_FETCH_INTERVAL_S = 60;
const RELEASE_FETCH_INTERVAL_S = 28_800; // 8 hours
export const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 30_000;

/**
 * Prepares the remote configuration and fetches it once (at start-up). Never fails: an error of
 * any step is logged and the values already on the phone (or the defaults) stay in force.
 */
export async function initConfig(remoteConfig: RemoteConfig = getRemoteConfigInstance()): Promise<void> {
  try {
    const intervalS = isDevelopmentBuild() ? DEV_FETCH_INTERVAL_S : RELEASE_FETCH_INTERVAL_S;
    await remoteConfig.setConfigSettings({
      minimumFetchIntervalMillis: intervalS * 1000,
      fetchTimeoutMillis: REMOTE_CONFIG_FETCH_TIMEOUT_MS,
    });
    await remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
    const activated = await remoteConfig.fetchAndActivate();
    console.log(activated ? 'initConfig: new configuration fetched' : 'initConfig: nothing fetched');
  } catch (error) {
    console.error('initConfig: falha na configuração remota', error instanceof Error ? error.message : String(error));
  }
}
