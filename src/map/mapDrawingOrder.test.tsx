import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { loadIconFonts } from '@/components/testing/renderWithTheme';
import { AppMap2 } from './AppMap2';
import { MapMarker } from './elements/MapMarker';
import { LAYER_LIST_ITEM_OPTION_TEST_ID_PREFIX } from './layers/LayerListItemOption';
import { LAYER_MAP_ICON_BUTTON_TEST_ID } from './layers/LayerMapIconButton';
import {
  MAP_CURRENT_POS_SELECTED_ZINDEX,
  MAP_CURRENT_POS_ZINDEX,
  MAP_POSITION_SELECTED_ZINDEX,
  MAP_POSITION_ZINDEX,
  MAP_TILE_ZINDEX,
  MAP_TRAIL_ARROW_ZINDEX,
  MAP_TRAIL_LINE_ZINDEX,
} from './mapDrawingOrder';
import { Marker, Polyline, UrlTile } from './testing/reactNativeMapsMock';
import { renderMap } from './testing/renderMap';
import { MapPositionsArrowLineLayer3 } from './trail/MapPositionsArrowLineLayer3';
import { MapPositionsLineLayer3 } from './trail/MapPositionsLineLayer3';
import { zIndexPaneCssZIndex, zIndexPaneName } from './web/zIndexPane';

jest.mock('react-native-maps', () => jest.requireActual('@/map/testing/reactNativeMapsMock'));

const TRAIL = [
  { ponperlati: -15, ponperlong: -47, ponpervel: 20 },
  { ponperlati: -15.1, ponperlong: -47.1, ponpervel: 90 },
];

describe('the drawing order of the maps', () => {
  beforeAll(loadIconFonts);

  it.each([
    ['MAP_TILE_ZINDEX', MAP_TILE_ZINDEX, 5],
    ['MAP_TRAIL_LINE_ZINDEX', MAP_TRAIL_LINE_ZINDEX, 10],
    ['MAP_TRAIL_ARROW_ZINDEX', MAP_TRAIL_ARROW_ZINDEX, 10],
    ['MAP_POSITION_ZINDEX', MAP_POSITION_ZINDEX, 100],
    ['MAP_CURRENT_POS_ZINDEX', MAP_CURRENT_POS_ZINDEX, 150],
    ['MAP_CURRENT_POS_SELECTED_ZINDEX', MAP_CURRENT_POS_SELECTED_ZINDEX, 200],
    ['MAP_POSITION_SELECTED_ZINDEX', MAP_POSITION_SELECTED_ZINDEX, 250],
  ])('%s is %i', (_name, value, expected) => {
    expect(value).toBe(expected);
  });

  it('gives every drawn item its order: tiles, trail lines and arrows, then the markers of the screens', () => {
    renderMap(
      <AppMap2 hereCredentials={{ hereApiKey: 'K', hereAppId: '', hereAppCode: '' }}>
        <MapPositionsLineLayer3 positions={TRAIL} />
        <MapPositionsArrowLineLayer3 positions={TRAIL} />
        <MapMarker coordinate={{ latitude: -15, longitude: -47 }} zIndex={MAP_POSITION_ZINDEX} />
      </AppMap2>,
    );
    fireEvent.press(screen.getByTestId(LAYER_MAP_ICON_BUTTON_TEST_ID));
    fireEvent.press(screen.getByTestId(`${LAYER_LIST_ITEM_OPTION_TEST_ID_PREFIX}hybrid.day`));

    const order = {
      tile: screen.UNSAFE_getByType(UrlTile).props.zIndex,
      lines: screen.UNSAFE_getAllByType(Polyline).map((line) => line.props.zIndex),
      markers: screen.UNSAFE_getAllByType(Marker).map((marker) => marker.props.zIndex),
    };
    expect(order).toEqual({ tile: 5, lines: [10], markers: [10, 100] });
  });

  it('stacks the levels from the tiles up to the selected position marker', () => {
    const bottomToTop = [
      MAP_TILE_ZINDEX,
      Math.max(MAP_TRAIL_LINE_ZINDEX, MAP_TRAIL_ARROW_ZINDEX),
      MAP_POSITION_ZINDEX,
      MAP_CURRENT_POS_ZINDEX,
      MAP_CURRENT_POS_SELECTED_ZINDEX,
      MAP_POSITION_SELECTED_ZINDEX,
    ];
    expect([...bottomToTop].sort((a, b) => a - b)).toEqual(bottomToTop);
    expect(new Set(bottomToTop).size).toBe(bottomToTop.length);
  });

  it('keeps the same order in the browser, where each order is a pane of its own', () => {
    const orders = [undefined, -3, MAP_TILE_ZINDEX, MAP_TRAIL_LINE_ZINDEX, MAP_POSITION_ZINDEX, MAP_CURRENT_POS_ZINDEX, MAP_CURRENT_POS_SELECTED_ZINDEX, MAP_POSITION_SELECTED_ZINDEX];
    const css = orders.map(zIndexPaneCssZIndex);
    expect(css).toEqual([400, 397, 405, 410, 500, 550, 600, 650]);
    expect(new Set(orders.map(zIndexPaneName)).size).toBe(orders.length);
    expect(zIndexPaneName(MAP_TRAIL_LINE_ZINDEX)).toBe(zIndexPaneName(MAP_TRAIL_ARROW_ZINDEX));
  });
});
