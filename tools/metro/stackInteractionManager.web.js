// The stack navigator's interaction manager in the web build: the browser layer's own module.
// (The stack reads it from the whole `react-native` namespace, which would put every export of
// the browser layer into the page's first script.)
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
