/**
 * The three fields of a tracker position that a trail reads. Every `Position` of the server
 * fits it; a missing or null field is drawn as 0 (coordinates) or as the lowest band (speed).
 */
export interface TrailPosition {
  ponperlati?: number | null;
  ponperlong?: number | null;
  ponpervel?: number | null;
}
