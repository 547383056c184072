// The view at the root of the app under which the touch gestures of the drawer, the sheets and the
// gesture-aware controls are recognised.
export { GestureHandlerRootView as GestureRootView } from 'react-native-gesture-handler';
