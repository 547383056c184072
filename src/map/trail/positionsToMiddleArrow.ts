import { MiddleArrowsBuilder } from './MiddleArrowsBuilder';
import type { TrailArrow } from './TrailArrow';
import type { TrailPosition } from './TrailPosition';

/** The direction arrows of positions given in order of travel: n positions give n - 1 arrows. */
export function positionsToMiddleArrow(positions: readonly TrailPosition[] | null | undefined): TrailArrow[] {
  const builder = new MiddleArrowsBuilder();
  for (const position of positions ?? []) {
    builder.pushPos(position);
  }
  return builder.build();
}
