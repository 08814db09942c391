/*
 * Checks the rule that compares the distance between two positions with an allowance taken from a
 * setting. The target points lie due north of one fixed position, so the distance of each case is
 * known in kilometres beforehand.
 */
import { allowedDistanceKm, isWithinReach, roundedDistanceKm } from '../arrival';

// One degree of latitude is about 111.2 km on the haversine sphere used.
const at = (km: number) => ({ latitude: 10 + km / 111.195, longitude: 106 });
const HERE = { latitude: 10, longitude: 106 };

describe('arrival at a place', () => {
  it.each([
    [undefined, 0.54, true],
    [undefined, 0.56, false],
    [{ destination_distance: 0 }, 0.5, true],
    [{ destination_distance: 0 }, 0.56, false],
    [{ destination_distance: 2 }, 1.9, true],
    [{ destination_distance: 2 }, 2.06, false],
    [{ destination_distance: '1' }, 0.9, true],
    [{ destination_distance: 'x' }, 0.56, false],
  ])('setting %j, %s km away: within reach %s', (setting, km, within) => {
    // The distance is judged as rounded: 0.54 km becomes 0.5 and meets the default of 0.5, while
    // 0.56 becomes 0.6 and misses it. Likewise 2.06 becomes 2.1 against 2.
    expect(isWithinReach(HERE, at(km), setting)).toBe(within);
  });

  it('rounds to one decimal and defaults the allowance', () => {
    expect(roundedDistanceKm(HERE, at(0.54))).toBe(0.5);
    expect(roundedDistanceKm(HERE, at(0.56))).toBe(0.6);
    expect(allowedDistanceKm(null)).toBe(0.5);
    expect(allowedDistanceKm({ destination_distance: -1 })).toBe(0.5);
  });
});
