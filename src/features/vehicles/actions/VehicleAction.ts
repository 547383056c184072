/** One square button of a vehicle's action row. */
export interface VehicleAction {
  /** Unique within a row; the row's list key. */
  key: string;
  /** The translated button text. */
  title: string;
  /** A Font Awesome 5 glyph name. */
  icon: string;
  onPress: () => void;
}
