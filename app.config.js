// The app configuration that Expo reads (`npx expo config`, `prebuild`, `run:android`, `run:ios`,
// the web export). app.json holds what every build shares: names, identifiers, build numbers,
// icons, permissions and usage texts. This file adds the config plugin of each native library, as
// its documentation asks for an Expo project, and the per-deployment settings (README, "Phone
// builds"). The phone projects are generated from it and never committed.
const bootsplashOptions = require('./plugins/bootsplashOptions');

/** The theme's primary colour (src/theme/pelsoPrimary.ts). */
const PRIMARY = '#525252';

/** @param {{ config: import('expo/config').ExpoConfig }} context */
module.exports = ({ config }) => ({
  ...config,
  plugins: [
    // Firebase's pods build as static frameworks, which React Native's precompiled core cannot link
    // with; notifee's Android library comes from the Maven repository inside its package.
    [
      'expo-build-properties',
      {
        ios: { useFrameworks: 'static', buildReactNativeFromSource: true },
        android: { extraMavenRepos: ['../../node_modules/@notifee/react-native/android/libs'] },
      },
    ],
    ['@react-native-firebase/messaging', { android: { notificationIcon: './src/Assets/appIcon/notification-icon-xxxhdpi.png', notificationColor: PRIMARY } }],
    // The app shows no ads and asks for no tracking: analytics without the advertising id.
    ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
    ['react-native-bootsplash', bootsplashOptions],
    ['@react-native-community/datetimepicker', { android: { datePicker: { colorAccent: { light: PRIMARY } }, timePicker: { headerBackground: { light: PRIMARY } } } }],
    [
      'expo-font',
      {
        fonts: [
          './node_modules/@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
          './node_modules/@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf',
        ],
      },
    ],
    ['./plugins/withNotificationIcon', { icons: './src/Assets/appIcon/notification-icon', color: PRIMARY }],
    './plugins/withMainComponentName',
    './plugins/withLinkQueries',
    // @react-native-firebase/app and react-native-maps, with the deployment's files and keys.
    './plugins/withDeploymentSettings',
  ],
});
