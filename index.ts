// Bundle entry: the gesture module must load before anything else.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import appConfig from './app.json';
import { App } from './src/app/App';
import { registerBackgroundNotificationHandler } from './src/services/notification/registerBackgroundNotificationHandler';

registerBackgroundNotificationHandler();
AppRegistry.registerComponent(appConfig.expo.extra.mainComponentName, () => App);
