// Park-safe records: one per vehicle, shared by everyone who sees the vehicle.
// Each user decides whether to follow (receive the alarms of) a record.
import type { ArmedFence } from '../../fleet/tracker';

export const PARK_SAFE_RADIUS_METRES = 150;

/**
 * creatorLogin and the listeners' logins stay on the server; parkSafeWire reduces them to two
 * flags for the user who asks.
 */
export interface ParkSafeRecord {
  id: number;
  veiid: number;
  fenceActivation: boolean;
  ignitionActivation: boolean;
  lat: number;
  lon: number;
  radius: number;
  creatorLogin: string;
  creatorName: string;
  listeners: Set<string>;
  /** Seconds since the epoch when it was armed. */
  since: number;
}

/** The record as one user sees it. */
export interface ParkSafeWire {
  id: number;
  veiid: number;
  fenceActivation: boolean;
  ignitionActivation: boolean;
  lat: number;
  lon: number;
  radius: number;
  isCreator: boolean;
  isListening: boolean;
  creatorName: string;
  dataHoraAtivacao: string;
}

export class ParkSafeStore {
  private readonly byVehicle = new Map<number, ParkSafeRecord>();
  private nextId = 7001;

  get(veiid: number): ParkSafeRecord | undefined {
    return this.byVehicle.get(veiid);
  }

  /**
   * A second record for the same vehicle replaces the first, listeners included, and gets a new
   * id. The copy is shallow, so the listeners set is still the one the caller passed in.
   */
  create(record: Omit<ParkSafeRecord, 'id'>): ParkSafeRecord {
    const stored = { ...record, id: this.nextId };
    this.nextId += 1;
    this.byVehicle.set(record.veiid, stored);
    return stored;
  }

  delete(veiid: number): void {
    this.byVehicle.delete(veiid);
  }

  /**
   * Null means there is no record. A record with both activations off still gives a fence, so a
   * non-null result does not mean armed; isArmed answers that.
   */
  fenceOf(veiid: number): ArmedFence | null {
    const r = this.byVehicle.get(veiid);
    if (!r) return null;
    return { lat: r.lat, lon: r.lon, radius: r.radius, fenceActivation: r.fenceActivation, ignitionActivation: r.ignitionActivation, since: r.since };
  }

  isArmed(veiid: number): boolean {
    const r = this.byVehicle.get(veiid);
    // Either activation is enough to count as armed.
    return r !== undefined && (r.fenceActivation || r.ignitionActivation);
  }
}

/**
 * The creator is not a listener by default: isListening depends only on the set, and both flags
 * need the login in exactly the stored spelling.
 */
export function parkSafeWire(r: ParkSafeRecord, login: string, formatDate: (sec: number) => string): ParkSafeWire {
  return {
    id: r.id,
    veiid: r.veiid,
    fenceActivation: r.fenceActivation,
    ignitionActivation: r.ignitionActivation,
    lat: r.lat,
    lon: r.lon,
    radius: r.radius,
    isCreator: r.creatorLogin === login,
    isListening: r.listeners.has(login),
    creatorName: r.creatorName,
    dataHoraAtivacao: formatDate(r.since),
  };
}
