// The phone projects start the component that the bundle entry registers (`extra.mainComponentName`
// of the app config, "QuorinApp"): Expo's project template starts one named "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const TEMPLATE_NAME = 'main';

function replaceOnce(contents, pattern, replacement, where) {
  if (!pattern.test(contents)) throw new Error(`withMainComponentName: no main component name found in ${where}`);
  return contents.replace(pattern, replacement);
}

/** @param {import('expo/config').ExpoConfig} config */
module.exports = function withMainComponentName(config) {
  const name = config.extra?.mainComponentName;
  if (typeof name !== 'string' || name === '') throw new Error('withMainComponentName: the app config has no extra.mainComponentName');
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      new RegExp(`(getMainComponentName\\(\\)(?::\\s*String)?\\s*=\\s*)"(?:${TEMPLATE_NAME}|${name})"`),
      `$1"${name}"`,
      'MainActivity',
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceOnce(mod.modResults.contents, new RegExp(`(withModuleName:\\s*)"(?:${TEMPLATE_NAME}|${name})"`), `$1"${name}"`, 'AppDelegate');
    return mod;
  });
};
