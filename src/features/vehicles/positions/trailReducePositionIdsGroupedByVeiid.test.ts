/*
 * Checks how new position ids are merged into trails: their order, the cap of 10, the ids reported
 * for removal and which objects keep their identity. The table cases run the reducer on vehicle 5
 * beside a vehicle 6 that gets no ids.
 */
import type { EntityState } from '@/store/createMergingEntityAdapter';
import type { Trail } from './LastPositionMiniDto';
import { trailReducePositionIdsGroupedByVeiid } from './trailReducePositionIdsGroupedByVeiid';

/**
 * Two digits make text order match number order, on which `trailIdsWith` relies: unpadded, '5:10'
 * would sort before '5:2'.
 */
const id = (vehicle: string, n: number) => `${vehicle}:${String(n).padStart(2, '0')}`;
/**
 * Both ends are included: `range('5', 1, 3)` gives 5:01, 5:02 and 5:03.
 */
const range = (vehicle: string, from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => id(vehicle, from + i));
const trailsOf = (byVehicle: Record<string, string[]>): EntityState<Trail> => ({
  ids: Object.keys(byVehicle),
  entities: Object.fromEntries(Object.entries(byVehicle).map(([vehicleId, positionTimeIds]) => [vehicleId, { vehicleId, positionTimeIds }])),
});

describe('taking grouped position ids into the trails', () => {
  it.each<[string, string[], string[], string[], string[]]>([
    ['an empty trail takes 11 ids in any order, keeping the 10 newest', [], [...range('5', 1, 11)].reverse(), range('5', 2, 11), [id('5', 1)]],
    ['a full trail takes a newer id and lets its oldest go', range('5', 1, 10), [id('5', 11)], range('5', 2, 11), [id('5', 1)]],
    ['an id between the kept ones is placed in order', [id('5', 1), id('5', 3)], [id('5', 2), id('5', 2)], range('5', 1, 3), []],
    ['an id older than a full trail leaves it as it was and is noted for removal', range('5', 2, 11), [id('5', 1)], range('5', 2, 11), [id('5', 1)]],
  ])('%s', (_case, before, group, after, removed) => {
    const trails = trailsOf({ '5': before, '6': [id('6', 1)] });
    const step = trailReducePositionIdsGroupedByVeiid(trails, new Map([['5', group]]));
    expect(step.trails.entities['5']?.positionTimeIds).toEqual(after);
    expect([...step.removeIds].sort()).toEqual(removed);
    // `toBe` on purpose: a trail without new ids must stay the same object, not an equal copy.
    expect(step.trails.entities['6']).toBe(trails.entities['6']);
  });

  it('gives back the same collection when no trail changes', () => {
    const trails = trailsOf({ '5': range('5', 1, 3) });
    // Id 5:02 is already in the trail and vehicle 7 has no trail, so neither may cause a copy.
    const groups = new Map([
      ['5', [id('5', 2)]],
      ['7', [id('7', 1)]],
    ]);
    expect(trailReducePositionIdsGroupedByVeiid(trails, groups)).toEqual({ trails, removeIds: [] });
    expect(trailReducePositionIdsGroupedByVeiid(trails, groups).trails).toBe(trails);
  });
});
