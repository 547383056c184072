// The launch screen's options, shared by the app config (react-native-bootsplash's config plugin,
// which draws the phone projects' launch screens from them at prebuild) and tools/drawArtwork.mjs
// (which runs the same generator for the logo files the app itself shows).
module.exports = {
  logo: './src/Assets/artwork/bootsplash-logo.svg',
  // The theme's primary colour: the launch screen leads into the splash animation drawn over it.
  background: '#525252',
  logoWidth: 120,
  assetsOutput: './src/Assets/bootsplash',
};
