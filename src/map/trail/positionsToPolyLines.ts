import { PolylinesBuilder } from './PolylinesBuilder';
import type { TrailLine } from './TrailLine';
import type { TrailPosition } from './TrailPosition';

/** The trail lines of positions given in order of travel: one line per run of one band colour. */
export function positionsToPolyLines(positions: readonly TrailPosition[] | null | undefined): TrailLine[] {
  const builder = new PolylinesBuilder();
  for (const position of positions ?? []) {
    builder.pushPos(position);
  }
  return builder.build();
}
