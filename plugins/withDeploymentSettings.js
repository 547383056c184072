// What each deployment of the app gives its phone builds through build settings (environment
// variables), never through the repository: the Firebase configuration files and the Google Maps
// keys. This plugin applies @react-native-firebase/app's config plugin for each platform whose
// Firebase file is set, and react-native-maps' config plugin with the keys that are set, so that
// the keys never stand in the printed app config. A build without a setting still prebuilds: the
// prebuild ends with a warning naming the missing setting and what the build lacks without it.
const { WarningAggregator, withDangerousMod } = require('expo/config-plugins');

const withFirebaseApp = require('@react-native-firebase/app/app.plugin.js');
const mapsPlugin = require('react-native-maps/app.plugin.js');

const withMaps = mapsPlugin.default ?? mapsPlugin;

/** Each build setting: its variable, the platform it serves, and what a build without it lacks. */
const DEPLOYMENT_SETTINGS = {
  googleServicesJson: {
    variable: 'GOOGLE_SERVICES_JSON',
    platform: 'android',
    missing: 'path of the Firebase file google-services.json not set: the Android build has no Firebase configuration, which the push messages and the remote configuration of the app need from its start',
  },
  googleServiceInfoPlist: {
    variable: 'GOOGLE_SERVICE_INFO_PLIST',
    platform: 'ios',
    missing: 'path of the Firebase file GoogleService-Info.plist not set: the iOS build has no Firebase configuration, which the push messages and the remote configuration of the app need from its start',
  },
  googleMapsAndroidApiKey: {
    variable: 'GOOGLE_MAPS_ANDROID_API_KEY',
    platform: 'android',
    missing: 'Google Maps key for Android not set: the Android maps cannot load',
  },
  googleMapsIosApiKey: {
    variable: 'GOOGLE_MAPS_IOS_API_KEY',
    platform: 'ios',
    missing: 'Google Maps key for iOS not set: the iOS build has no Google Maps SDK, so its maps cannot draw',
  },
};

/** The settings given in `env`, by name; an empty value counts as not given. */
function readDeploymentSettings(env) {
  const settings = {};
  for (const [name, { variable }] of Object.entries(DEPLOYMENT_SETTINGS)) {
    const value = env[variable]?.trim();
    if (value) settings[name] = value;
  }
  return settings;
}

/** Applies `plugin`, then takes back the project changes it registered for the platforms not in `platforms`. */
function withPluginFor(config, platforms, plugin) {
  const before = { android: { ...config.mods?.android }, ios: { ...config.mods?.ios } };
  config = plugin(config);
  for (const platform of ['android', 'ios']) {
    if (!platforms.includes(platform)) config.mods = { ...config.mods, [platform]: before[platform] };
  }
  return config;
}

/**
 * @param {import('expo/config').ExpoConfig} config
 * @param {{ env?: Record<string, string | undefined> }} [props] where the settings are read (the process's environment by default)
 */
function withDeploymentSettings(config, { env = process.env } = {}) {
  const settings = readDeploymentSettings(env);

  const firebasePlatforms = [];
  if (settings.googleServicesJson) {
    config.android = { ...config.android, googleServicesFile: settings.googleServicesJson };
    firebasePlatforms.push('android');
  }
  if (settings.googleServiceInfoPlist) {
    config.ios = { ...config.ios, googleServicesFile: settings.googleServiceInfoPlist };
    firebasePlatforms.push('ios');
  }
  if (firebasePlatforms.length > 0) config = withPluginFor(config, firebasePlatforms, withFirebaseApp);

  config = withMaps(config, {
    ...(settings.googleMapsAndroidApiKey ? { androidGoogleMapsApiKey: settings.googleMapsAndroidApiKey } : {}),
    ...(settings.googleMapsIosApiKey ? { iosGoogleMapsApiKey: settings.googleMapsIosApiKey } : {}),
  });

  // Said while the phone project is written (prebuild, run:android, run:ios), never while the config is only read.
  for (const platform of ['android', 'ios']) {
    const missing = Object.entries(DEPLOYMENT_SETTINGS).filter(([name, setting]) => setting.platform === platform && !settings[name]);
    if (missing.length === 0) continue;
    config = withDangerousMod(config, [
      platform,
      async (mod) => {
        for (const [, setting] of missing) WarningAggregator.addWarningForPlatform(platform, setting.variable, setting.missing);
        return mod;
      },
    ]);
  }
  return config;
}

module.exports = withDeploymentSettings;
module.exports.DEPLOYMENT_SETTINGS = DEPLOYMENT_SETTINGS;
module.exports.readDeploymentSettings = readDeploymentSettings;
