// Geometry shared by the browser tests that check where things are drawn.

/** A drawn box, as the page reports it. */
export type Box = { x: number; y: number; width: number; height: number };

/** Whether `box` lies wholly inside `outer` (within half a pixel of rounding). */
export const inside = (box: Box, outer: Box) =>
  box.x >= outer.x - 0.5 && box.y >= outer.y - 0.5 && box.x + box.width <= outer.x + outer.width + 0.5 && box.y + box.height <= outer.y + outer.height + 0.5;
