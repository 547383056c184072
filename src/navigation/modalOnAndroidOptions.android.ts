import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/** The options of the filter modals on Android: they rise from the bottom edge as on iOS. */
export const modalOnAndroidOptions: StackNavigationOptions = { ...TransitionPresets.ModalPresentationIOS };
