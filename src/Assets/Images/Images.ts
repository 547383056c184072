import type { ImageRequireSource } from 'react-native';

/**
 * The app's image table. The arrows point east when not rotated, so that a marker turned by the
 * trail's rotation rule shows the direction of travel. The logo and service pictures are drawn
 * from their vector sources in `../artwork/` by `tools/drawArtwork.mjs`.
 */
export const Images = {
  arrow: require('./arrow_default.png') as ImageRequireSource,
  arrow_0_15: require('./arrow_0_15.png') as ImageRequireSource,
  arrow_15_30: require('./arrow_15_30.png') as ImageRequireSource,
  arrow_30_45: require('./arrow_30_45.png') as ImageRequireSource,
  arrow_45_60: require('./arrow_45_60.png') as ImageRequireSource,
  arrow_60_80: require('./arrow_60_80.png') as ImageRequireSource,
  arrow_80_100: require('./arrow_80_100.png') as ImageRequireSource,
  arrow_100: require('./arrow_100.png') as ImageRequireSource,
  /** The app's own login logo, shown when the login logo view is asked for the local picture. */
  logoLogin: require('./logo-login.png') as ImageRequireSource,
  /** The title picture of the external services screen, drawn white over its primary band. */
  servicesTitle: require('./services-title.png') as ImageRequireSource,
  /** The picture of the built-in tracking service's card. */
  servicesRastreamento: require('./services-rastreamento.png') as ImageRequireSource,
  /** Empty in this edition: its reader shows an icon instead. */
  veiculacaoComVeiculo: undefined as ImageRequireSource | undefined,
  /** Empty in this edition: its reader shows an icon instead. */
  veiculacaoSemVeiculo: undefined as ImageRequireSource | undefined,
};
