// The tests of this server import the app's REST client, whose build settings
// read React Native's `__DEV__`; this brings React Native's global declarations
// into the tools' type check.
/// <reference types="react-native" />
