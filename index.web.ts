// Bundle entry of the web build: registers the app and runs it in the page's root element.
import 'react-native-gesture-handler';
// Expo's web runtime: among others, it loads the parts that the bundle splits off (`import()`).
import 'expo';
// Before the app: a browser-test build's hooks must be in place before the store is built.
import './src/config/installTestHooks';
import { AppRegistry } from 'react-native';
import appConfig from './app.json';
import { App } from './src/app/App';
import { registerBackgroundNotificationHandler } from './src/services/notification/registerBackgroundNotificationHandler';

registerBackgroundNotificationHandler();
AppRegistry.registerComponent(appConfig.expo.extra.mainComponentName, () => App);
AppRegistry.runApplication(appConfig.expo.extra.mainComponentName, { rootTag: document.getElementById('root') });
