/*
 * Pins down the payloads that presses on vehicle tiles and trail points produce, calling the two
 * pure rules directly without a store.
 */
import { trailPositionPressPayload, vehicleTilePressPayload } from './monitorSelectionRules';

describe('monitor selection rules', () => {
  // Columns after the title: tapped vehicle, selected vehicle, full details, expected payload. The
  // last two rows differ in the details flag alone, which decides between clearing and keeping.
  it.each([
    ['another vehicle, compact details', '2', '1', false, { vehicleId: '2' }],
    ['another vehicle, full details', '2', '1', true, { vehicleId: '2' }],
    ['no vehicle selected', '2', undefined, false, { vehicleId: '2' }],
    ['the selected vehicle, compact details: clears the selection', '1', '1', false, {}],
    ['the selected vehicle, full details: keeps it', '1', '1', true, { vehicleId: '1' }],
  ])('a tile tap on %s', (_case, vehicleId, selectedVehicleId, fullDetails, payload) => {
    expect(vehicleTilePressPayload({ vehicleId, selectedVehicleId, fullDetails })).toEqual(payload);
  });

  // The pressed point is `1:b` throughout; the rows vary what was selected before.
  it.each([
    ['another point selects it', '1:a', { vehicleId: '1', positionId: '1:b' }],
    ['no point selected selects it', undefined, { vehicleId: '1', positionId: '1:b' }],
    ['the selected point unselects it and keeps the vehicle', '1:b', { vehicleId: '1' }],
  ])('a trail point press: %s', (_case, selectedPositionId, payload) => {
    expect(trailPositionPressPayload(selectedPositionId, { vehicleId: '1', positionId: '1:b' })).toEqual(payload);
  });
});
