/*
 * Pins the exact link text for a single point and for driving directions, then checks that the
 * opening functions hand that text to Linking.openURL. The link builders are called directly with
 * their input. The opening functions run against a spy, which is restored even when an expectation
 * fails, so it can't affect later tests.
 */
import { Linking } from 'react-native';
import { externalMapUrl, openExternalMap } from './openExternalMap';
import { generateGoogleMapsNavigationUrl } from './generateGoogleMapsNavigationUrl';
import { generateMapNavigationLocationUrlPart } from './generateMapNavigationLocationUrlPart';
import { openExternalMapNavigation } from './openExternalMapNavigation';

/**
 * Written out here instead of imported, so a change to the constant in the module makes these
 * tests fail.
 */
const DIRECTIONS = 'https://www.google.com/maps/dir/?api=1&travelmode=driving&dir_action=navigate';
const P1 = { latitude: -15.7418573, longitude: -47.9 };
const P2 = { latitude: -23.5, longitude: -46.6 };
const P3 = { latitude: 0, longitude: 12 };
const P4 = { latitude: 1.5, longitude: -0.25 };

describe('external map links', () => {
  describe('one point in the map app', () => {
    it.each([
      ['ios', { ...P1, description: 'Rua A, 10 - Centro' }, 'https://maps.apple.com/?ll=-15.7418573,-47.9&q=Rua%20A%2C%2010%20-%20Centro'],
      ['android', { ...P1, description: 'Rua A, 10 - Centro' }, 'geo:-15.7418573,-47.9?q=-15.7418573,-47.9(Rua%20A%2C%2010%20-%20Centro)'],
      ['ios', { ...P3, description: '' }, 'https://maps.apple.com/?ll=0,12&q=.'],
      ['android', { ...P3 }, 'geo:0,12?q=0,12(.)'],
      ['android', { ...P3, description: null }, 'geo:0,12?q=0,12(.)'],
      ['android', { ...P4, description: 'Posto (BR-040)' }, 'geo:1.5,-0.25?q=1.5,-0.25(Posto%20(BR-040))'],
      ['ios', { ...P4, description: 'São Paulo & Cia' }, 'https://maps.apple.com/?ll=1.5,-0.25&q=S%C3%A3o%20Paulo%20%26%20Cia'],
      ['web', { ...P1, description: 'Rua A, 10' }, 'https://www.google.com/maps/search/?api=1&query=-15.7418573,-47.9'],
    ])('on %s links %p as %s', (platform, point, url) => {
      // A missing or null description gives the label ".". The label is percent-encoded, but
      // encodeURIComponent leaves parentheses alone, hence Posto%20(BR-040) inside the outer pair.
      // The web link carries the coordinates only.
      expect(externalMapUrl(point, platform)).toBe(url);
    });

    it.each([
      ['windows', P1],
      ['web', { latitude: 0, longitude: Number.POSITIVE_INFINITY }],
      ['android', { latitude: Number.NaN, longitude: -47 }],
    ])('has no link on %s for %p', (platform, point) => {
      // The first row fails on the platform although its point is usable; the other two name a
      // known platform and fail on the point.
      expect(externalMapUrl(point, platform)).toBeUndefined();
    });

    it('opens the link of the platform without waiting for or reporting the outcome', async () => {
      // The rejection plays the part of a device with no app for the link; the call still has to
      // return undefined without throwing.
      const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
      try {
        expect(openExternalMap({ ...P1, description: 'x' })).toBeUndefined();
        // The test platform is iOS.
        expect(open).toHaveBeenCalledWith('https://maps.apple.com/?ll=-15.7418573,-47.9&q=x');
        // Gives handlers of the rejected promise a turn to run while the spy is still in place.
        await Promise.resolve();
      } finally {
        open.mockRestore();
      }
    });
  });

  describe('driving directions', () => {
    it.each([
      ['no point', [], DIRECTIONS],
      ['one point', [P1], `${DIRECTIONS}&origin=-15.7418573%2C-47.9`],
      ['two points', [P1, P2], `${DIRECTIONS}&origin=-15.7418573%2C-47.9&destination=-23.5%2C-46.6`],
      [
        'four points',
        [P1, P2, P3, P4],
        `${DIRECTIONS}&origin=-15.7418573%2C-47.9&destination=1.5%2C-0.25&waypoints=-23.5%2C-46.6|0%2C12`,
      ],
      ['points without usable coordinates among them', [P1, { latitude: Number.NaN, longitude: 1 }, P2], `${DIRECTIONS}&origin=-15.7418573%2C-47.9&destination=-23.5%2C-46.6`],
    ])('for %s', (_case, points, url) => {
      // With four points, P1 is the origin, P4 the destination, and P2 and P3 are the waypoints.
      // Each point is encoded before the join, so its comma becomes %2C while the "|" between
      // points stays as it is. In the last row the NaN point is removed before roles are given
      // out, so P2 becomes the destination and no waypoint is left.
      expect(generateGoogleMapsNavigationUrl(points)).toBe(url);
    });

    it('writes a point as its coordinate text with only the comma escaped', () => {
      // The minus sign, the point and the digits pass through encodeURIComponent unchanged.
      expect(generateMapNavigationLocationUrlPart({ latitude: -15.7418573, longitude: 0 })).toBe('-15.7418573%2C0');
    });

    it('reads only latitude and longitude of a route point', () => {
      const point = { id: 7, description: 'Loja, centro', latitude: 1, longitude: 2 };
      // The comma in the description must not reach the link, and a lone point sets an origin
      // without a destination.
      expect(generateGoogleMapsNavigationUrl([point])).toBe(`${DIRECTIONS}&origin=1%2C2`);
    });

    it('opens the directions link, and nothing for an empty list', () => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      try {
        openExternalMapNavigation([]);
        openExternalMapNavigation(undefined);
        // Has to come before the call with points, since it looks at every call the spy has seen
        // so far. The link builder returns the bare directions link for an empty list, so its
        // result alone would not prevent an opening.
        expect(open).not.toHaveBeenCalled();
        openExternalMapNavigation([P1, P2]);
        expect(open).toHaveBeenCalledWith(`${DIRECTIONS}&origin=-15.7418573%2C-47.9&destination=-23.5%2C-46.6`);
      } finally {
        open.mockRestore();
      }
    });
  });
});
