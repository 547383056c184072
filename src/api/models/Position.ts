/** A tracker position as the server sends it. Every field after the coordinates may be missing. */
export interface Position {
  /** Vehicle id; the client stamps it where the server leaves it out (last positions, history). */
  veiid?: number;
  /** Time of the position, 14-digit local time text "yyyyMMddHHmmss". */
  ponperdathor: string;
  ponperlati?: number;
  ponperlong?: number;
  /** Speed in km/h. */
  ponpervel?: number;
  /** Address text. */
  ponpercruz?: string;
  /** Ignition: 1 on, 0 off. */
  ponperign?: number;
  /** GPS state: 1 active, 2 satellite, other values inactive. */
  ponpervalid?: number;
  /** Odometer in metres. */
  ponperdisper?: number;
  /** Hour meter. */
  ponperhorim?: number;
  /** Battery voltage. */
  ponperten?: number;
  /** Temperature. */
  ponpertem?: number;
  /** Outputs, as text. */
  saidas?: string;
  /** Driver name. */
  motorista?: string;
  /** Event texts. */
  eventos?: string[];
  /** Minutes since the tracker last transmitted. */
  minutosSemTransmissao?: number;
  [field: string]: unknown;
}
