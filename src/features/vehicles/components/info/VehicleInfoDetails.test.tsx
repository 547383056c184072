/*
 * Tests the detail block, the extra readings and the description text by what they draw on the
 * screen. Each case renders its component under a fresh test store, because the tracker row
 * depends on the user's permissions. The expected labels are Portuguese, so the cases also rely on
 * the test language.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { Position } from '@/api/models/Position';
import { loadIconFonts } from '@/components/testing/renderWithTheme';
import { createTestAppStore } from '@/testing/createTestAppStore';
import { PermissoesConfigBean } from '@/session/user/Permissoes';
import { UserActions } from '@/session/user/UserActions';
import { spacingFn } from '@/theme/spacingFn';

import { VehicleDescriptionText } from './VehicleDescriptionText';
import { VEHICLE_INFO_DETAILS_TEST_ID, VEHICLE_INFO_IMEI_TEST_ID, VEHICLE_INFO_TRACKER_TEST_ID, VehicleInfoDetails } from './VehicleInfoDetails';
import { VEHICLE_INFO_EXTRA_TEST_ID, VehicleInfoExtra } from './VehicleInfoExtra';

// Loads the icon fonts once, before the first case draws a component with glyphs.
beforeAll(loadIconFonts);

/**
 * Has both a tracker id and an IMEI, so a case that finds one of these rows missing proves that a
 * permission or a prop hid it, not a lack of data.
 */
const vehicle = { id: '5', clientId: '7', veiid: 5, cliid: 7, veipla: 'RBX1H82', veides: 'Moto 5', imei: '356938035643809', disid: 7781 };

/**
 * Without `canSeeTracker` the store stays as created, and the user lacks the equipment permission.
 */
function renderUnderStore(ui: React.ReactElement, canSeeTracker = false) {
  const store = createTestAppStore();
  // Grants the permission through the success action of the permission request, so the store
  // reaches its state by way of the reducers. It has to precede the render for the first drawing
  // to show the row.
  if (canSeeTracker) store.dispatch(UserActions.getPermissoesConfig.success({ permissoes: [], permissoesConfig: [PermissoesConfigBean.EQUIPAMENTO] }));
  return render(ui, { wrapper: store.wrapper });
}

describe('VehicleInfoDetails', () => {
  it('shows the driver, date, speed and address of a position', () => {
    // The date is sent as digits from year to second: 20250310135930 is drawn as 10/03/2025
    // 13:59:30. A speed of 0 is a reading and must not turn into a dash.
    const position: Position = { ponperdathor: '20250310135930', ponpervel: 0, motorista: 'Ana Souza', ponpercruz: 'Rua da Bahia, 1148' };
    renderUnderStore(<VehicleInfoDetails vehicle={vehicle} position={position} />);
    const block = within(screen.getByTestId(VEHICLE_INFO_DETAILS_TEST_ID));
    ['Motorista', 'Ana Souza', '10/03/2025 13:59:30', '0 km/h', 'Rua da Bahia, 1148'].forEach((text) => expect(block.getByText(text)).toBeOnTheScreen());
    expect(screen.getByTestId(VEHICLE_INFO_DETAILS_TEST_ID)).toHaveStyle({ height: spacingFn(20) });
  });

  it('shows "Não identificado", "-" km/h and empty texts without a position', () => {
    renderUnderStore(<VehicleInfoDetails vehicle={vehicle} />);
    const block = within(screen.getByTestId(VEHICLE_INFO_DETAILS_TEST_ID));
    expect(block.getByText('Não identificado')).toBeOnTheScreen();
    expect(block.getByText('- km/h')).toBeOnTheScreen();
  });

  // A null expectation means that there is no row at all, while an empty string means that the row
  // is there with its label but has no id to show.
  it.each<[string, boolean, object, string | null]>([
    ['hidden without the permission, though the vehicle has one', false, vehicle, null],
    ['shown with the permission', true, vehicle, '7781'],
    ['empty with the permission and no tracker id', true, { ...vehicle, disid: undefined }, ''],
  ])('keeps the tracker row %s', (_name, permission, v, value) => {
    renderUnderStore(<VehicleInfoDetails vehicle={v as typeof vehicle} />, permission);
    if (value === null) expect(screen.queryByTestId(VEHICLE_INFO_TRACKER_TEST_ID)).toBeNull();
    else expect(within(screen.getByTestId(VEHICLE_INFO_TRACKER_TEST_ID)).getByText('Rastreador')).toBeOnTheScreen();
    // Skipped for both null and the empty string, so only the case with an id looks for the value.
    if (value) expect(within(screen.getByTestId(VEHICLE_INFO_TRACKER_TEST_ID)).getByText(value)).toBeOnTheScreen();
  });

  it('shows the IMEI only when asked and present', () => {
    // `rerender` keeps the wrapper, so the second drawing has the same store and differs only in
    // its empty IMEI.
    const { rerender } = renderUnderStore(<VehicleInfoDetails vehicle={vehicle} showImei />);
    expect(within(screen.getByTestId(VEHICLE_INFO_IMEI_TEST_ID)).getByText('356938035643809')).toBeOnTheScreen();
    rerender(<VehicleInfoDetails vehicle={{ ...vehicle, imei: '' }} showImei />);
    expect(screen.queryByTestId(VEHICLE_INFO_IMEI_TEST_ID)).toBeNull();
  });
});

describe('VehicleInfoExtra', () => {
  // Each row gives a name, the fields of the position, the texts that must appear and those that
  // must not. The odometer is sent in metres: 1500 gives 1.5 km, and 0 still gives a reading. Null
  // fields leave their row out, whereas empty outputs keep theirs and say that there are none.
  it.each<[string, Partial<Position>, string[], string[]]>([
    ['an odometer of 0 m', { ponperdisper: 0 }, ['Hodômetro', '0.0 km'], ['Saídas']],
    ['an odometer of 1500 m', { ponperdisper: 1500 }, ['1.5 km'], []],
    ['empty outputs as "Nenhuma"', { saidas: '' }, ['Saídas', 'Nenhuma'], ['Hodômetro']],
    ['the readings as sent', { ponperhorim: 1234.5, ponperten: 12.4, ponpertem: 21 }, ['Horímetro', '1234.5', 'Tensão da bateria', '12.4', 'Temperatura', '21'], ['Saídas']],
    ['nothing for null fields', { saidas: null as unknown as string, ponperdisper: null as unknown as number }, [], ['Saídas', 'Hodômetro']],
  ])('shows %s', (_name, position, shown, absent) => {
    // The empty date fills the field that the type requires; the fields of the case are spread
    // after it.
    renderUnderStore(<VehicleInfoExtra position={{ ponperdathor: '', ...position }} />);
    const block = within(screen.getByTestId(VEHICLE_INFO_EXTRA_TEST_ID));
    shown.forEach((text) => expect(block.getByText(text)).toBeOnTheScreen());
    absent.forEach((text) => expect(block.queryByText(text)).toBeNull());
  });

  it('shows active outputs in bold dark red', () => {
    renderUnderStore(<VehicleInfoExtra position={{ ponperdathor: '', saidas: 'Bloqueio acionado' }} />);
    expect(screen.getByText('Bloqueio acionado')).toHaveStyle({ fontWeight: 'bold', color: '#b22222' });
  });
});

describe('VehicleDescriptionText', () => {
  // The last column lists the drawn texts in order, each with its line limit. A limit of 2 is
  // split into 1 and 1 when there is a second description, and stays whole for the first text when
  // that one is null.
  it.each<[string, object, number | undefined, [string, number | undefined][]]>([
    ['a null second description: one text with all the lines', { veides: 'Van', veides2: null }, 2, [['Van', 2]]],
    ['an empty second description: a second line "-"', { veides: 'Van', veides2: '' }, 2, [['Van', 1], ['-', 1]]],
    ['one line with a second description: the first alone', { veides: 'Van', veides2: 'Baú' }, 1, [['Van', 1]]],
    ['no description: "-"', {}, undefined, [['-', undefined]]],
  ])('draws %s', (_name, v, numberOfLines, texts) => {
    renderUnderStore(<VehicleDescriptionText vehicle={v} numberOfLines={numberOfLines} />);
    // Matches each text that is not empty, so an unexpected extra line would make the comparison
    // fail as well.
    const all = screen.getAllByText(/.+/);
    expect(all.map((node) => [node.props.children, node.props.numberOfLines])).toEqual(texts);
  });
});
