/*
 * Checks the status bar, the events bar and the compact header by rendering them with fixed
 * positions and looking at texts, colours and heights. Components are found through their exported
 * test IDs, and expected colours and sizes come from the light theme and `spacingFn` rather than
 * literals, so a theme change does not break the tests. The visible texts are asserted in
 * Portuguese, so they do depend on the test store's language. Tables cover the boundary inputs:
 * absent positions, unknown codes, zero and negative minutes, and malformed event lists.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { Position } from '@/api/models/Position';
import { loadIconFonts } from '@/components/testing/renderWithTheme';
import { createTestAppStore } from '@/testing/createTestAppStore';
import { lightTheme } from '@/theme/lightTheme';
import { spacingFn } from '@/theme/spacingFn';

import { VEHICLE_COMPACT_DETAILS_TEST_ID, VehicleCompactDetails } from './VehicleCompactDetails';
import { VEHICLE_GPS_DISH_TEST_ID, VEHICLE_GPS_SATELLITE_TEST_ID, VEHICLE_GPS_TEST_ID } from './VehicleGps';
import { VEHICLE_IGNITION_TEST_ID } from './VehicleIgnition';
import { VEHICLE_INFO_COMMUNICATION_TEST_ID } from './VehicleInfoCommunication';
import { VEHICLE_INFO_EVENT_COUNT_TEST_ID } from './VehicleInfoStatusEvents';
import { VEHICLE_INFO_EVENTS_TEST_ID, VehicleInfoEvents } from './VehicleInfoEvents';
import { VEHICLE_INFO_STATUS_SIZE, VEHICLE_INFO_STATUS_TEST_ID, VehicleInfoStatus } from './VehicleInfoStatus';
import { VEHICLE_UP_DOWN_TEST_ID } from './VehicleUpDownIcon';

// Fonts are loaded once, before the first render, since every component here may draw icon glyphs.
beforeAll(loadIconFonts);

const palette = lightTheme.palette;
/**
 * The plate is lower case on purpose for the last test, which expects "ABC1D23" on screen.
 */
const vehicle = { id: '5', clientId: '7', veiid: 5, cliid: 7, veipla: 'abc1d23', veides: 'Van 5' };
/**
 * Builds a position from just the two fields that drive the marks; an argument left out stays
 * undefined, as in a position without that field.
 */
const at = (minutes?: number, events?: string[]): Partial<Position> => ({ ponperdathor: '20240501120500', minutosSemTransmissao: minutes, eventos: events });

/**
 * Passing the store as `wrapper`, instead of nesting it in the element, keeps it in place when a
 * test calls `rerender`.
 */
function renderUnderStore(ui: React.ReactElement) {
  return render(ui, { wrapper: createTestAppStore().wrapper });
}

describe('VehicleInfoStatus', () => {
  // Text and badge colour are checked separately because they do not follow one rule: ignition 2
  // reads "Sem dados" yet has the "on" colour, while a missing reading has the same text with the
  // "off" colour.
  it.each<[string, Partial<Position> | undefined, string, string | undefined, string | null]>([
    ['ignition on, GPS active', { ponperign: 1, ponpervalid: 1 }, 'Ligada', palette.on?.main, 'Ativo'],
    ['ignition off, GPS inactive', { ponperign: 0, ponpervalid: 0 }, 'Desligada', palette.off?.main, 'Inativo'],
    ['ignition 2, satellite', { ponperign: 2, ponpervalid: 2 }, 'Sem dados', palette.on?.main, 'Satelital'],
    ['no readings', {}, 'Sem dados', palette.off?.main, 'Inativo'],
    ['no position at all', undefined, 'Sem dados', palette.off?.main, 'Inativo'],
  ])('shows %s', (_name, position, ignitionText, keyColour, gpsText) => {
    renderUnderStore(<VehicleInfoStatus position={position} />);
    const bar = within(screen.getByTestId(VEHICLE_INFO_STATUS_TEST_ID));
    expect(screen.getByTestId(VEHICLE_INFO_STATUS_TEST_ID)).toHaveStyle({ height: spacingFn(VEHICLE_INFO_STATUS_SIZE) });
    expect(bar.getByText(ignitionText)).toBeOnTheScreen();
    expect(bar.getByTestId(VEHICLE_IGNITION_TEST_ID)).toHaveStyle({ backgroundColor: keyColour });
    expect(bar.getByText(gpsText!)).toBeOnTheScreen();
  });

  // Codes 0 and 1 share the dish glyph and differ only in background. Code 3 and an absent code
  // must draw no badge at all, which the null glyph stands for.
  it.each<[unknown, string | null, string | undefined]>([
    [0, VEHICLE_GPS_DISH_TEST_ID, palette.off?.main],
    [1, VEHICLE_GPS_DISH_TEST_ID, palette.common?.white],
    [2, VEHICLE_GPS_SATELLITE_TEST_ID, palette.common?.white],
    [3, null, undefined],
    [undefined, null, undefined],
  ])('draws the GPS badge of code %s', (code, glyph, ground) => {
    renderUnderStore(<VehicleInfoStatus position={{ ponpervalid: code as number }} />);
    if (glyph === null) {
      expect(screen.queryByTestId(VEHICLE_GPS_TEST_ID)).toBeNull();
      return;
    }
    expect(screen.getByTestId(VEHICLE_GPS_TEST_ID)).toHaveStyle({ backgroundColor: ground });
    expect(screen.getByTestId(glyph)).toBeOnTheScreen();
  });

  // Minutes are divided by 60: 30 gives 0.5, 90 gives 1.5, 120 gives 2 without a trailing ",0",
  // and 100 gives 1.666…, rounded to 1.7.
  it.each([
    [30, '0,5hs sem comunicação'],
    [90, '1,5hs sem comunicação'],
    [120, '2hs sem comunicação'],
    [100, '1,7hs sem comunicação'], // one decimal at most, in the language's mark
  ])('shows %s minutes without transmission as hours with at most one decimal', (minutes, text) => {
    renderUnderStore(<VehicleInfoStatus position={at(minutes)} />);
    expect(within(screen.getByTestId(VEHICLE_INFO_COMMUNICATION_TEST_ID)).getByText(text)).toBeOnTheScreen();
  });

  // Only a positive count means lost communication, so zero, negative and missing minutes all
  // leave the pill out.
  it.each([0, -5, undefined])('shows no communication pill for %s minutes', (minutes) => {
    renderUnderStore(<VehicleInfoStatus position={at(minutes)} />);
    expect(screen.queryByTestId(VEHICLE_INFO_COMMUNICATION_TEST_ID)).toBeNull();
  });
});

describe('VehicleInfoEvents', () => {
  it('shows the number of events and the first one on the red bar', () => {
    renderUnderStore(<VehicleInfoEvents position={at(30, ['Bateria principal desconectada', 'Pânico'])} />);
    const bar = within(screen.getByTestId(VEHICLE_INFO_EVENTS_TEST_ID));
    expect(screen.getByTestId(VEHICLE_INFO_EVENTS_TEST_ID)).toHaveStyle({ backgroundColor: palette.error?.main, height: spacingFn(5) });
    expect(bar.getByTestId(VEHICLE_INFO_EVENT_COUNT_TEST_ID)).toHaveTextContent('2');
    expect(bar.getByText('Eventos')).toBeOnTheScreen();
    expect(bar.getByText('Bateria principal desconectada')).toBeOnTheScreen();
    // The second event is counted in the badge but its text must not appear.
    expect(bar.queryByText('Pânico')).toBeNull();
  });

  // Each inner array is an argument list, so the three cases pass an empty list, undefined and the
  // bare string "Pânico". The string has a length above zero, so it proves that the check is for
  // an array and not just for length.
  it.each([[[]], [undefined], ['Pânico']])('draws nothing for events %j', (events) => {
    renderUnderStore(<VehicleInfoEvents position={{ ponperdathor: '', eventos: events as string[] }} />);
    expect(screen.queryByTestId(VEHICLE_INFO_EVENTS_TEST_ID)).toBeNull();
  });
});

describe('VehicleCompactDetails', () => {
  // The fourth row fixes the priority: with both events and lost communication, the warning colour
  // wins over the error colour.
  it.each<[string, Partial<Position> | undefined, string | undefined]>([
    ['neutral without a position', undefined, palette.info?.contrastText],
    ['red with events', at(0, ['Pânico']), palette.error?.main],
    ['yellow without transmission', at(30), palette.warning?.main],
    ['yellow with both', at(30, ['Pânico', 'Pânico']), palette.warning?.main],
    ['neutral with negative minutes and no events', at(-3, []), palette.info?.contrastText],
  ])('draws its top border %s', (_name, position, colour) => {
    renderUnderStore(<VehicleCompactDetails vehicle={vehicle} position={position} />);
    expect(screen.getByTestId(VEHICLE_COMPACT_DETAILS_TEST_ID)).toHaveStyle({ borderTopColor: colour, height: spacingFn(8) });
  });

  it('grows with the font scale when allowed, and shows the toggle only with its handler', () => {
    const onPress = jest.fn();
    const { rerender } = renderUnderStore(<VehicleCompactDetails vehicle={vehicle} allowFontScaling testScale={1.2} onPressUpDown={onPress} />);
    // The height follows the scale: 8 * 1.2 = 9.6 spacing units.
    expect(screen.getByTestId(VEHICLE_COMPACT_DETAILS_TEST_ID)).toHaveStyle({ height: spacingFn(8 * 1.2) });
    expect(screen.getByText('ABC1D23')).toBeOnTheScreen();
    expect(screen.getByTestId(VEHICLE_UP_DOWN_TEST_ID)).toBeOnTheScreen();
    // Without `onPressUpDown` the toggle has to disappear from the already mounted header.
    rerender(<VehicleCompactDetails vehicle={vehicle} />);
    expect(screen.queryByTestId(VEHICLE_UP_DOWN_TEST_ID)).toBeNull();
  });
});
