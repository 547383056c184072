import { calculateAngle } from './calculateAngle';
import { directionArrowRotation } from './directionArrowRotation';

const FROM = { latitude: -15, longitude: -47 };

describe('calculateAngle and the arrow rotation', () => {
  it.each([
    ['north', { latitude: -14, longitude: -47 }, -180, -90],
    ['east', { latitude: -15, longitude: -46 }, -90, 0],
    ['south', { latitude: -16, longitude: -47 }, 0, 90],
    ['west', { latitude: -15, longitude: -48 }, 90, 180],
    ['the same place', FROM, -180, -90],
  ])('a step %s gives the angle %p and, on an unrotated map, the rotation %p', (_dir, to, angle, rotation) => {
    expect(calculateAngle(FROM, to)).toBeCloseTo(angle, 9);
    expect(directionArrowRotation(FROM, to, 0)).toBeCloseTo(rotation, 9);
  });

  it('is the rhumb-line bearing, shifted into -180 to 180', () => {
    // North-east along a rhumb line near the equator: a bearing of almost exactly 45 degrees.
    expect(calculateAngle({ latitude: 0, longitude: 0 }, { latitude: 0.001, longitude: 0.001 })).toBeCloseTo(45 - 180, 3);
    // At 60 degrees of latitude a degree of longitude is about half as long as one of latitude.
    const bearing = calculateAngle({ latitude: 60, longitude: 10 }, { latitude: 60.001, longitude: 10.002 }) + 180;
    expect(bearing).toBeCloseTo((Math.atan2(0.002, 0.001 / Math.cos((60 * Math.PI) / 180)) * 180) / Math.PI, 2);
  });

  it('does not fold a step across the 180th meridian', () => {
    // From 179 E to 179 W is read as a long way west, not a short way east.
    expect(calculateAngle({ latitude: 0, longitude: 179 }, { latitude: 0, longitude: -179 })).toBeCloseTo(90, 9);
  });

  it.each([0, 30, -45, 270])('turns the arrow against the map heading %p', (heading) => {
    const east = { latitude: -15, longitude: -46 };
    expect(directionArrowRotation(FROM, east, heading)).toBeCloseTo(-heading, 9);
    expect(directionArrowRotation(FROM, FROM, heading)).toBeCloseTo(-90 - heading, 9);
  });

  it('never hands the map an unusable rotation', () => {
    expect(directionArrowRotation(FROM, { latitude: Number.NaN, longitude: 0 }, 0)).toBe(0);
    expect(directionArrowRotation(FROM, { latitude: -14, longitude: -47 }, Number.NaN)).toBe(0);
  });
});
