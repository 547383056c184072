/*
 * Runs the real layer set and HERE tile builders together with the two functions under test,
 * without any network. One half checks which URL a layer id leads to, the other which layers the
 * chooser offers, and both must turn on the same question of whether the credentials are usable.
 */
import { translate } from '@/i18n/translate';
import { buildHereMapsTiles } from '../here/HereMapsTiles';
import type { HereCredentials } from '../here/HereCredentials';
import { buildMapLayers } from '../layers/buildMapLayers';
import type { MapLayerId } from '../layers/MapLayer';
import { webDrawableLayers, webTileUrl } from './webTileUrl';

const NONE: HereCredentials = { hereApiKey: '', hereAppId: '', hereAppCode: '' };
/**
 * The key alone is enough to count as credentials; the other two fields stay empty.
 */
const KEY: HereCredentials = { hereApiKey: 'K', hereAppId: '', hereAppCode: '' };

/**
 * The same credentials go into building the tiles and into webTileUrl, so the URL and the check on
 * it cannot disagree.
 */
function tileOf(id: MapLayerId, credentials: HereCredentials) {
  const set = buildMapLayers(translate, buildHereMapsTiles(credentials, () => '1'), 'google');
  return webTileUrl(set.mapLayers[id], set, credentials);
}

describe('the tiles of the browser map', () => {
  it.each<MapLayerId>(['standard', 'satellite', 'hybrid', 'normal.day', 'satellite.day', 'hybrid.day', 'traffic.day'])(
    'asks no tile server for %s without HERE credentials',
    (id) => {
      expect(tileOf(id, NONE)).toBeUndefined();
      // An app id without its code must count as no credentials.
      expect(tileOf(id, { hereApiKey: '', hereAppId: 'only-the-id', hereAppCode: '' })).toBeUndefined();
    },
  );

  // The first three ids have no HERE tiles of their own and borrow those of their '.day' partner;
  // the other four use their own URL.
  it.each<[MapLayerId, string]>([
    ['standard', '/newest/normal.day/'],
    ['satellite', '/newest/satellite.day/'],
    ['hybrid', '/newest/hybrid.day/'],
    ['normal.day', '/newest/normal.day/'],
    ['satellite.day', '/newest/satellite.day/'],
    ['hybrid.day', '/newest/hybrid.day/'],
    ['traffic.day', '/traffictile/newest/normal.day/'],
  ])('draws %s with the HERE tiles of %s when credentials are configured', (id, path) => {
    expect(tileOf(id, KEY)).toContain(path);
  });

  // The ids are compared in order, so the chooser must also keep the order of the layer set.
  it.each([
    ['no credentials', NONE, ['standard']],
    ['an app id alone', { hereApiKey: '', hereAppId: 'only-the-id', hereAppCode: '' }, ['standard']],
    ['a HERE key', KEY, ['standard', 'satellite', 'hybrid', 'normal.day', 'satellite.day', 'hybrid.day', 'traffic.day']],
  ])('the chooser offers only what can be drawn: with %s, %j', (_case, credentials, ids) => {
    const set = buildMapLayers(translate, buildHereMapsTiles(credentials, () => '1'), 'google');
    expect(webDrawableLayers(set.layers, credentials).map((layer) => layer.id)).toEqual(ids);
  });
});
