// The map kit's entry point. The layers, drawing orders, map elements and helpers are imported
// from their own files.
export { AppMap2 } from './AppMap2';
export { getColorFromVelocity } from './trail/getColorFromVelocity';
export { DirectionArrow } from './trail/DirectionArrow';
