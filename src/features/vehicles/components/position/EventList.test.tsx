/*
 * Renders the event list, the speed and driver fields and the badge row, then checks what reaches
 * the screen: texts, row heights, colours and which badges are present. Icon fonts are loaded once
 * before the tests, and each render calls createTestAppStore for its wrapper. The position helper
 * fills in a timestamp, so a case names just the fields it is about.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import type { Position } from '@/api/models/Position';
import { loadIconFonts } from '@/components/testing/renderWithTheme';
import { VEHICLE_GPS_TEST_ID } from '@/features/vehicles/components/info/VehicleGps';
import { VEHICLE_IGNITION_TEST_ID } from '@/features/vehicles/components/info/VehicleIgnition';
import { VEHICLE_NO_COMMUNICATION_TEST_ID } from '@/features/vehicles/components/info/VehicleNoCommunication';
import { createTestAppStore } from '@/testing/createTestAppStore';
import { lightTheme } from '@/theme/lightTheme';
import { spacingFn } from '@/theme/spacingFn';

import { DriverInfo } from './DriverInfo';
import { EVENT_LIST_ROW_TEST_ID, EVENT_LIST_TEST_ID, EventList } from './EventList';
import { SpeedInfo } from './SpeedInfo';
import { VEHICLE_EVENT_TEST_ID } from './VehicleEvent';
import { VehicleEventIgnitionGps } from './VehicleEventIgnitionGps';
import { VEHICLE_PARK_SAFE_TEST_ID } from './VehicleParkSafe';

beforeAll(loadIconFonts);

const palette = lightTheme.palette;
const renderUnderStore = (ui: React.ReactElement) => render(ui, { wrapper: createTestAppStore().wrapper });
/**
 * The extra fields are spread last, so they can replace the timestamp too. Called without
 * arguments it gives a position with no eventos field, which is one of the empty cases below.
 */
const position = (extra: Partial<Position> = {}): Position => ({ ponperdathor: '20250310135930', ...extra });

describe('EventList', () => {
  // The repeated "Pânico" shows that equal texts are not merged: the heading counts 3 and three
  // rows follow.
  it('lists every event in order under "Eventos: " and their number, equal texts each in a row', () => {
    renderUnderStore(<EventList position={position({ eventos: ['Pânico', 'Bateria de backup baixa', 'Pânico'] })} />);
    const list = within(screen.getByTestId(EVENT_LIST_TEST_ID));
    expect(list.getByText('Eventos: 3')).toBeOnTheScreen();
    // The event text is drawn before the bell, so it is the first non-empty text in its row.
    // Comparing the whole array checks order and number at once.
    expect(screen.getAllByTestId(EVENT_LIST_ROW_TEST_ID).map((row) => within(row).getAllByText(/.+/)[0]!.props.children)).toEqual([
      'Pânico',
      'Bateria de backup baixa',
      'Pânico',
    ]);
  });

  // Covers no position, an empty array and a position without the field; the heading must be
  // missing along with the rows.
  it.each([[undefined], [position({ eventos: [] })], [position()]])('draws nothing for %j', (p) => {
    renderUnderStore(<EventList position={p} />);
    expect(screen.queryByTestId(EVENT_LIST_TEST_ID)).toBeNull();
  });

  // With scaling on, the phone scale of 1.5 is above the cap, so the height is 8 × 1.3 = 10.4
  // spacing units. With scaling off it stays at 8.
  it.each([
    ['with font scaling at a phone scale of 1.5: capped at 1.3', true, 8 * 1.3],
    ['without font scaling', false, 8],
  ])('sizes each row %s', (_name, allowFontScaling, units) => {
    const window = Dimensions.get('window');
    // The window size is shared by the tests in this module, so the scale is set before rendering
    // and put back in finally, even when an expectation fails. Otherwise later tests would run at
    // 1.5.
    Dimensions.set({ window: { ...window, fontScale: 1.5 } });
    try {
      renderUnderStore(<EventList position={position({ eventos: ['Pânico'] })} allowFontScaling={allowFontScaling} />);
      expect(screen.getByTestId(EVENT_LIST_ROW_TEST_ID)).toHaveStyle({ height: spacingFn(units) });
    } finally {
      // The component may still be mounted and react to the change, hence act.
      act(() => Dimensions.set({ window }));
    }
  });
});

describe('position fields', () => {
  // A speed of 0 is a real reading and must not be treated as missing.
  it.each([
    [0, '0 km/h'],
    [undefined, '- km/h'],
  ])('SpeedInfo of speed %s shows %s', (speed, text) => {
    renderUnderStore(<SpeedInfo position={position({ ponpervel: speed })} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // An empty driver name counts as no driver, just like undefined.
  it.each(['', undefined])('DriverInfo with driver %j shows "Não identificado" after its label', (motorista) => {
    renderUnderStore(<DriverInfo position={position({ motorista })} />);
    expect(screen.getByText('Motorista')).toBeOnTheScreen();
    expect(screen.getByText('Não identificado')).toBeOnTheScreen();
  });
});

describe('VehicleEventIgnitionGps', () => {
  // Ignition and GPS depend on the position alone, so they must stay when the vehicle is left out.
  it('has no park-safe badge for a position without a vehicle', () => {
    renderUnderStore(<VehicleEventIgnitionGps position={position({ ponperign: 1, ponpervalid: 1 })} />);
    expect(screen.queryByTestId(VEHICLE_PARK_SAFE_TEST_ID)).toBeNull();
    expect(screen.getByTestId(VEHICLE_IGNITION_TEST_ID)).toBeOnTheScreen();
    expect(screen.getByTestId(VEHICLE_GPS_TEST_ID)).toBeOnTheScreen();
  });

  // Each case gives its name, the added position fields and the id of the last badge expected, or
  // null for none. The second case has both an event and 45 minutes without transmission, to check
  // which of the two wins.
  it.each<[string, Partial<Position>, string | null]>([
    ['the red bell for events', { eventos: ['a', 'b', 'c'] }, VEHICLE_EVENT_TEST_ID],
    ['the warning instead of the bell without transmission', { eventos: ['a'], minutosSemTransmissao: 45 }, VEHICLE_NO_COMMUNICATION_TEST_ID],
    ['the warning without events', { minutosSemTransmissao: 45 }, VEHICLE_NO_COMMUNICATION_TEST_ID],
    ['no fourth badge with neither', {}, null],
  ])('shows %s', (_name, extra, badge) => {
    // A null flag, cast past the boolean type, differs from an absent one: the badge is still
    // drawn, in the off colour.
    renderUnderStore(<VehicleEventIgnitionGps position={position(extra)} vehicle={{ estacioneSeguroAtivado: null as unknown as boolean }} />);
    expect(screen.getByTestId(VEHICLE_PARK_SAFE_TEST_ID)).toHaveStyle({ backgroundColor: palette.off?.main });
    // Looking for both ids also proves that the other badge is absent.
    for (const id of [VEHICLE_EVENT_TEST_ID, VEHICLE_NO_COMMUNICATION_TEST_ID]) {
      if (id === badge) expect(screen.getByTestId(id)).toBeOnTheScreen();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });
});
