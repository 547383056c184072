// Android's icon and colour for the push notifications that the system draws while the app is in
// the background: the white pin of the app's artwork (tools/drawArtwork.mjs draws one file per
// screen density) as the drawable "notification_icon", and the colour "notification_icon_color".
// @react-native-firebase/messaging's config plugin points Firebase's default notification icon and
// colour at these two resources.
const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/**
 * @param {import('expo/config').ExpoConfig} config
 * @param {{ icons: string, color: string }} props `icons`: the files' folder and name start, to which
 *   "-<density>.png" is added; `color`: the notification's accent colour.
 */
module.exports = function withNotificationIcon(config, { icons, color }) {
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const res = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      for (const density of DENSITIES) {
        const dir = path.join(res, `drawable-${density}`);
        await fs.promises.mkdir(dir, { recursive: true });
        await fs.promises.copyFile(path.resolve(mod.modRequest.projectRoot, `${icons}-${density}.png`), path.join(dir, 'notification_icon.png'));
      }
      return mod;
    },
  ]);
  return withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, { name: 'notification_icon_color', value: color });
    return mod;
  });
};
