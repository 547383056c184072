/*
 * Checks the layer set that a map offers: the order, ids, icons, map types and tile URLs of its
 * layers, and their titles in three locales. The two helpers that choose the map type under HERE
 * tiles and tell whether a layer has tiles are checked beside it. Titles are plain strings fixed
 * when the set is built, so a locale has to be set before the build.
 */
import { MapIcon, MapMarked, MapMarkedAlt, MapSolidIcon, SatelliteIcon } from '@/components/icons/NamedIcons';
import { setLocale } from '@/i18n/setLocale';
import { translate } from '@/i18n/translate';
import { buildHereMapsTiles } from '../here/HereMapsTiles';
import { buildMapLayers } from './buildMapLayers';
import { customTileMapTypeForProvider } from './customTileMapTypeForProvider';
import { mapLayerHasUrl } from './mapLayerHasUrl';

/**
 * The expected URLs below are read from this same object, so the tests pin which tile set a layer
 * takes, not the text of its URL.
 */
const TILES = buildHereMapsTiles({ hereApiKey: 'K', hereAppId: '', hereAppCode: '' }, () => '1');

describe('the layer set of a map', () => {
  // The locale outlives a test: without this reset the title table would leave en_US behind.
  afterEach(() => setLocale('pt_BR', true));

  it('lists the seven layers in the chooser order, with their icons, map types and tiles', () => {
    const { layers, mapLayers } = buildMapLayers(translate, TILES, 'google');
    expect(layers.map(({ id, Icon, mapType, urls }) => ({ id, Icon, mapType, urls }))).toEqual([
      { id: 'standard', Icon: MapIcon, mapType: 'standard', urls: [] },
      { id: 'satellite', Icon: SatelliteIcon, mapType: 'satellite', urls: [] },
      { id: 'hybrid', Icon: MapSolidIcon, mapType: 'hybrid', urls: [] },
      { id: 'normal.day', Icon: MapMarkedAlt, mapType: 'none', urls: [TILES.normal.url] },
      { id: 'satellite.day', Icon: SatelliteIcon, mapType: 'none', urls: [TILES.satellite.url] },
      { id: 'hybrid.day', Icon: MapSolidIcon, mapType: 'none', urls: [TILES.hybrid.url] },
      { id: 'traffic.day', Icon: MapMarked, mapType: 'none', urls: [TILES.traffic.url] },
    ]);
    // String keys like these keep insertion order, so the record is held to the chooser order too.
    expect(Object.values(mapLayers)).toEqual(layers);
    // `toBe` asks for the same object, not an equal one: record and list share their layers.
    expect(mapLayers['traffic.day']).toBe(layers[6]);
  });

  it.each([
    ['pt_BR', ['Padrão', 'Satelite', 'Híbrido', 'Clássico', 'Sat.2', 'Híb.2', 'Trânsito']],
    ['es_CO', ['Estándar', 'Satélite', 'Híbrido', 'Clásico', 'Sat.2', 'Híb.2', 'Tráfico']],
    ['en_US', ['Standard', 'Satellite', 'Hybrid', 'Classic', 'Sat.2', 'Hyb.2', 'Traffic']],
  ])('titles the layers in %s', (locale, titles) => {
    setLocale(locale, true);
    expect(buildMapLayers(translate, TILES, 'google').layers.map((layer) => layer.title)).toEqual(titles);
  });

  it.each([
    ['google', 'none'],
    [undefined, 'standard'],
    ['apple', 'standard'],
  ])('lays HERE tiles over map type "%s" with provider %p', (provider, mapType) => {
    expect(customTileMapTypeForProvider(provider)).toBe(mapType);
  });

  it.each([
    [{ urls: ['https://x/{z}/{x}/{y}'] }, true],
    [{ urls: [] }, false],
    [{ urls: undefined as unknown as string[] }, false],
    [undefined, false],
    [null, false],
  ])('tells whether %p has tiles: %p', (layer, expected) => {
    expect(mapLayerHasUrl(layer)).toBe(expected);
  });
});
