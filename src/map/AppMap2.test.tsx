/*
 * Renders the phone map over a mock of `react-native-maps` and checks what the map view receives,
 * how the layer chooser changes it, and how the heading and the screen's handle behave. Properties
 * are read from the rendered element, while calls made through the handle are checked on the
 * newest mock view. The camera that the mock reports is the shared `mockCamera`, set back before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { loadIconFonts } from '@/components/testing/renderWithTheme';
import { AppMap2 } from './AppMap2';
import type { AppMap2Handle } from './AppMap2Handle';
import { useMapHeading } from './heading/useMapHeading';
import { LAYER_LIST_ITEM_OPTION_TEST_ID_PREFIX } from './layers/LayerListItemOption';
import { LAYER_MAP_ICON_BUTTON_TEST_ID } from './layers/LayerMapIconButton';
import { MAP_LAYER_CONTROLS_TEST_ID } from './layers/MapLayerControls';
import { MAP_DEFAULT_TOP } from './mapTop';
import { mockCamera, mockMapViews, UrlTile } from './testing/reactNativeMapsMock';
import { renderMap } from './testing/renderMap';

// Jest lifts this call above the imports, so the factory fetches the mock by `requireActual` and
// not through an imported name.
jest.mock('react-native-maps', () => jest.requireActual('@/map/testing/reactNativeMapsMock'));

const KEY_CREDENTIALS = { hereApiKey: 'KEY', hereAppId: '', hereAppCode: '' };

/**
 * Map content that prints the heading it gets from the context, so a test can read it as text.
 */
function HeadingProbe() {
  return <Text testID="heading">{String(useMapHeading())}</Text>;
}

/**
 * Takes the newest view, so entries left by earlier renders do not matter, and throws a clear
 * error when there is none.
 */
const mapView = () => {
  const view = mockMapViews[mockMapViews.length - 1];
  if (!view) throw new Error('no map view is mounted');
  return view;
};
/**
 * A function, not a stored value: each call queries again and so sees the properties of the latest
 * render.
 */
const mapProps = () => screen.getByTestId('app-map').props;
/**
 * Merges a nested style into one object, with later entries winning as in React Native. For
 * example `[absoluteFill, { top: 120 }, undefined]` gives a `top` of 120 over the 0 of
 * `absoluteFill`.
 */
const flatStyle = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const pressLayerButton = () => fireEvent.press(screen.getByTestId(LAYER_MAP_ICON_BUTTON_TEST_ID));
/**
 * The list must be hidden when this is called, since the button toggles it. Choosing hides it
 * again, so calls can follow one another.
 */
const chooseLayer = (id: string) => {
  pressLayerButton();
  fireEvent.press(screen.getByTestId(`${LAYER_LIST_ITEM_OPTION_TEST_ID_PREFIX}${id}`));
};

beforeAll(loadIconFonts);
beforeEach(() => {
  mockCamera.current = { center: { latitude: 0, longitude: 0 }, heading: 0, pitch: 0, zoom: 10 };
});

describe('AppMap2 on the phone', () => {
  it('draws a Google map view with the fixed controls and the standard map type', () => {
    renderMap(<AppMap2 />);
    expect(mapProps()).toMatchObject({
      provider: 'google',
      mapType: 'standard',
      zoomEnabled: true,
      showsScale: true,
      zoomControlEnabled: false,
      showsCompass: true,
    });
    expect(screen.UNSAFE_queryAllByType(UrlTile)).toHaveLength(0);
  });

  it("passes the caller's other properties on, after the fixed ones", () => {
    const initialCamera = { center: { latitude: -15.8, longitude: -47.9 }, zoom: 14, heading: 0, pitch: 0 };
    renderMap(<AppMap2 initialCamera={initialCamera} zoomControlEnabled showsCompass={false} />);
    expect(mapProps()).toMatchObject({ initialCamera, zoomControlEnabled: true, showsCompass: false });
  });

  // 0 is a real margin and must not be taken for a missing one, while `NaN`, though a number by
  // type, falls back to the default like `undefined`.
  it.each([
    [0, 0],
    [120, 120],
    [undefined, MAP_DEFAULT_TOP],
    [Number.NaN, MAP_DEFAULT_TOP],
  ])('with topMargin %p places the map and the layer button at %p', (topMargin, top) => {
    renderMap(<AppMap2 topMargin={topMargin} />);
    expect(flatStyle(mapProps().style).top).toBe(top);
    expect(flatStyle(screen.getByTestId(MAP_LAYER_CONTROLS_TEST_ID).props.style)).toMatchObject({ top, right: 0, zIndex: 999 });
  });

  it('shows and hides the layer list with the button, and hides it when a layer is chosen', () => {
    renderMap(<AppMap2 />);
    const option = `${LAYER_LIST_ITEM_OPTION_TEST_ID_PREFIX}satellite`;
    expect(screen.queryByTestId(option)).toBeNull();
    pressLayerButton();
    // The pattern matches the shared prefix, so this checks the whole list and its order: the map
    // types first, then the tile layers.
    expect(screen.getAllByTestId(new RegExp(`^${LAYER_LIST_ITEM_OPTION_TEST_ID_PREFIX}`)).map((o) => o.props.testID)).toEqual(
      ['standard', 'satellite', 'hybrid', 'normal.day', 'satellite.day', 'hybrid.day', 'traffic.day'].map(
        (id) => `${LAYER_LIST_ITEM_OPTION_TEST_ID_PREFIX}${id}`,
      ),
    );
    expect(screen.getByText('Padrão')).toBeOnTheScreen();
    pressLayerButton();
    expect(screen.queryByTestId(option)).toBeNull();
    chooseLayer('satellite');
    expect(screen.queryByTestId(option)).toBeNull();
    expect(mapProps().mapType).toBe('satellite');
  });

  it('marks the selected option', () => {
    renderMap(<AppMap2 />);
    chooseLayer('hybrid');
    // Choosing a layer hid the list, so it is opened again to read the marks.
    pressLayerButton();
    const selected = (id: string) => screen.getByTestId(`${LAYER_LIST_ITEM_OPTION_TEST_ID_PREFIX}${id}`).props.accessibilityState?.selected;
    expect(selected('hybrid')).toBe(true);
    expect(selected('standard')).toBe(false);
  });

  it('draws the HERE traffic tiles under everything, over an empty map, and removes them for a map type', () => {
    renderMap(<AppMap2 hereCredentials={KEY_CREDENTIALS} />);
    chooseLayer('traffic.day');
    expect(mapProps().mapType).toBe('none');
    const [tile] = screen.UNSAFE_getAllByType(UrlTile);
    expect(tile?.props).toMatchObject({ zIndex: 5, shouldReplaceMapContent: true });
    // The host number may be 1, 2 or 3, so the pattern accepts each. `{z}`, `{x}` and `{y}` stay
    // in the template as they are, for the map view to fill in for each tile.
    expect(tile?.props.urlTemplate).toMatch(
      /^https:\/\/[123]\.traffic\.maps\.ls\.hereapi\.com\/maptile\/2\.1\/traffictile\/newest\/normal\.day\/\{z\}\/\{x\}\/\{y\}\/256\/png8\?apiKey=KEY&lg=por$/,
    );
    chooseLayer('satellite');
    expect(screen.UNSAFE_queryAllByType(UrlTile)).toHaveLength(0);
    expect(mapProps().mapType).toBe('satellite');
  });

  it('reads the credentials from the app when the screen passes none, and keeps the first ones for its life', () => {
    const { rerender } = renderMap(<AppMap2 />, { credentials: { hereApiKey: '', hereAppId: 'APP', hereAppCode: 'CODE' } });
    chooseLayer('normal.day');
    const first = screen.UNSAFE_getByType(UrlTile).props.urlTemplate as string;
    expect(first).toMatch(/\.base\.maps\.api\.here\.com\/.*\?app_id=APP&app_code=CODE&lg=por$/);
    // The map stays mounted and now gets other credentials as a property; the tile address must
    // not change.
    rerender(<AppMap2 hereCredentials={KEY_CREDENTIALS} />);
    expect(screen.UNSAFE_getByType(UrlTile).props.urlTemplate).toBe(first);
  });

  it('starts again at the standard layer, list hidden, when the map is shown anew', () => {
    const { unmount } = renderMap(<AppMap2 />);
    chooseLayer('traffic.day');
    // Leaves the list open on purpose, so that both the layer and the open list would show up
    // below if they outlived the unmount.
    pressLayerButton();
    unmount();
    renderMap(<AppMap2 />);
    expect(mapProps().mapType).toBe('standard');
    expect(screen.queryByTestId(`${LAYER_LIST_ITEM_OPTION_TEST_ID_PREFIX}standard`)).toBeNull();
  });

  it('calls onMapReady when the map view is ready', () => {
    const onMapReady = jest.fn();
    renderMap(<AppMap2 onMapReady={onMapReady} />);
    (mapProps().onMapReady as () => void)();
    expect(onMapReady).toHaveBeenCalledTimes(1);
  });

  it("hands the map heading to its content after each camera move, calling the screen's handler first", async () => {
    const onRegionChangeComplete = jest.fn();
    renderMap(
      <AppMap2 onRegionChangeComplete={onRegionChangeComplete}>
        <HeadingProbe />
      </AppMap2>,
    );
    expect(screen.getByTestId('heading')).toHaveTextContent('0');
    const handler = mapProps().onRegionChangeComplete as (region: unknown, details: unknown) => void;
    expect(handler).not.toBe(onRegionChangeComplete);
    // Set before the handler runs: the region carries no heading, so the new value can only come
    // from the camera.
    mockCamera.current = { ...mockCamera.current, heading: 42.5 };
    const region = { latitude: 1, longitude: 2, latitudeDelta: 3, longitudeDelta: 4 };
    // The asynchronous `act` lets the camera read and the redraw it causes finish before the
    // heading is checked.
    await act(async () => handler(region, { isGesture: true }));
    expect(onRegionChangeComplete).toHaveBeenCalledWith(region, { isGesture: true });
    expect(screen.getByTestId('heading')).toHaveTextContent('42.5');
  });

  it('gives 0 as the heading outside any map', () => {
    renderMap(<HeadingProbe />);
    expect(screen.getByTestId('heading')).toHaveTextContent('0');
  });

  it('fills the screen reference with a handle that works on its map view', async () => {
    const ref = createRef<AppMap2Handle>();
    renderMap(<AppMap2 ref={ref} />);
    // The box is west, south, east, north, so it becomes the south-west and north-east corners.
    // Only `bottom` is given, and the other sides get 8. The duration of 1000 shows up merely as
    // `animated: true`.
    ref.current?.fitBBox([-48, -16, -47, -15], { padding: { bottom: 224 }, animationDuration: 1000 });
    expect(mapView().fitToCoordinates).toHaveBeenCalledWith(
      [
        { latitude: -16, longitude: -48 },
        { latitude: -15, longitude: -47 },
      ],
      { edgePadding: { top: 8, right: 8, bottom: 224, left: 8 }, animated: true },
    );
    // The centre goes in longitude first and comes out as named fields; here the duration is
    // passed on, as a separate argument.
    ref.current?.animateCamera({ center: [-47.9, -15.8], zoom: 16, animationDuration: 500 });
    expect(mapView().animateCamera).toHaveBeenCalledWith({ center: { latitude: -15.8, longitude: -47.9 }, zoom: 16 }, { duration: 500 });
    mockCamera.current = { ...mockCamera.current, zoom: 16 };
    await expect(ref.current?.getZoom()).resolves.toBe(16);
  });
});
