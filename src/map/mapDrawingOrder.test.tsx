/*
 * Guards the z-order of the maps in two ways. The first test renders a real map with a trail, a
 * position marker and a HERE layer, then reads the zIndex that reached each mocked map element.
 * The second works on the constants alone and checks that they still rise after being turned into
 * the browser map's panes, so both platforms stack alike.
 */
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

// Jest hoists this call above the imports, so the `Marker`, `Polyline` and `UrlTile` imported here
// are the same components the map draws, which the lookups by type depend on.
jest.mock('react-native-maps', () => jest.requireActual('@/map/testing/reactNativeMapsMock'));

/**
 * Two positions make a single step, hence exactly one line and one arrow in the expectations.
 */
const TRAIL = [
  { ponperlati: -15, ponperlong: -47, ponpervel: 20 },
  { ponperlati: -15.1, ponperlong: -47.1, ponpervel: 90 },
];

describe('the drawing order of the maps', () => {
  beforeAll(loadIconFonts);

  it('gives every drawn item its order: tiles, trail lines and arrows, then the markers of the screens', () => {
    renderMap(
      <AppMap2 hereCredentials={{ hereApiKey: 'K', hereAppId: '', hereAppCode: '' }}>
        <MapPositionsLineLayer3 positions={TRAIL} />
        <MapPositionsArrowLineLayer3 positions={TRAIL} />
        <MapMarker coordinate={{ latitude: -15, longitude: -47 }} zIndex={MAP_POSITION_ZINDEX} />
      </AppMap2>,
    );
    // The map starts on "standard", which has no tile URL, so the list is opened and a HERE layer
    // chosen before a tile overlay can be looked up.
    fireEvent.press(screen.getByTestId(LAYER_MAP_ICON_BUTTON_TEST_ID));
    fireEvent.press(screen.getByTestId(`${LAYER_LIST_ITEM_OPTION_TEST_ID_PREFIX}hybrid.day`));

    const order = {
      tile: screen.UNSAFE_getByType(UrlTile).props.zIndex,
      lines: screen.UNSAFE_getAllByType(Polyline).map((line) => line.props.zIndex),
      markers: screen.UNSAFE_getAllByType(Marker).map((marker) => marker.props.zIndex),
    };
    // Markers come in tree order: the trail's arrow first, then the position marker, because their
    // layers are children in that order.
    expect(order).toEqual({ tile: MAP_TILE_ZINDEX, lines: [MAP_TRAIL_LINE_ZINDEX], markers: [MAP_TRAIL_ARROW_ZINDEX, MAP_POSITION_ZINDEX] });
    // Tiles lie under the trail, the trail under the positions.
    expect(order.tile).toBeLessThan(Math.min(...order.lines, order.markers[0]!));
    // With the present values this reads 10 < 100, and the check before it 5 < 10.
    expect(Math.max(...order.lines, order.markers[0]!)).toBeLessThan(order.markers[1]!);
  });

  it('stacks the levels from the tiles up to the selected position marker, on the phone and in the browser, where each level is a pane of its own', () => {
    // Lines and arrows share one level, so they enter as a single value; listed apart, two equal
    // neighbours would fail the strict comparison.
    const bottomToTop = [
      MAP_TILE_ZINDEX,
      Math.max(MAP_TRAIL_LINE_ZINDEX, MAP_TRAIL_ARROW_ZINDEX),
      MAP_POSITION_ZINDEX,
      MAP_CURRENT_POS_ZINDEX,
      MAP_CURRENT_POS_SELECTED_ZINDEX,
      MAP_POSITION_SELECTED_ZINDEX,
    ];
    const ascending = (values: number[]) => values.every((value, i) => i === 0 || value > values[i - 1]!);
    expect(ascending(bottomToTop)).toBe(true);
    expect(ascending(bottomToTop.map(zIndexPaneCssZIndex))).toBe(true);
    // Two levels sharing a pane name would shrink the set below the length of the list.
    expect(new Set(bottomToTop.map(zIndexPaneName)).size).toBe(bottomToTop.length);
    expect(zIndexPaneName(MAP_TRAIL_LINE_ZINDEX)).toBe(zIndexPaneName(MAP_TRAIL_ARROW_ZINDEX));
    // An item without an order lies at leaflet's own overlay level (400), under every ordered
    // level of the app and over one below zero.
    expect(zIndexPaneCssZIndex(undefined)).toBe(400);
    expect(zIndexPaneCssZIndex(-3)).toBeLessThan(400);
    expect(zIndexPaneCssZIndex(MAP_TILE_ZINDEX)).toBeGreaterThan(400);
  });
});
