// One company's area of the tracking server: its fleet, logins, sessions and
// every record that the app creates or changes there.
import type { KeyObject } from 'node:crypto';

import type { ReferencePoint } from '../../../src/api/models/ReferencePoint';
import type { Clock } from '../core/clock';
import { formatDateText } from '../core/dateText';
import { denied, notFound } from '../core/envelope';
import { Fleet, type FleetVehicle } from '../fleet/fleet';
import { VehicleTracker } from '../fleet/tracker';
import { fixtureAccounts, normaliseLogin, type Account } from './accounts';
import type { SmsOutbox } from './smsOutbox';
import { SessionStore, type Session, type SessionSettings } from './sessions';
import { CommandStore } from './stores/commandStore';
import { PARK_SAFE_RADIUS_METRES, ParkSafeStore } from './stores/parkSafeStore';
import { PreRegistrationStore } from './stores/preRegistrationStore';
import { generateReferencePoints } from './stores/referencePoints';
import { RouteStore } from './stores/routeStore';
import type { CompanyProfile } from './sysConfig';

/**
 * Holds the in-memory state of one company and decides what a session may see in it. The fleet is
 * built once from the profile's seed, while reset() replaces the accounts, sessions, stores and
 * key maps around it. Requests arrive with a session, whose login leads to an account; the client,
 * vehicle and permission checks all compare against the lists on that account. Those checks either
 * hand back a value or do not return at all, so callers can use the result without testing it. The
 * exception is canSee, which answers null instead.
 */
export interface ServerEnvironment {
  clock: Clock;
  settings: SessionSettings;
  sms: SmsOutbox;
  /** The origin the server answers on ("http://127.0.0.1:8080"). */
  origin(): string;
}

/**
 * Names for creators that have no account in the area. reset() asks the accounts first, then this
 * table, and falls back to the login itself.
 */
const CREATOR_NAMES: Record<string, string> = { central: 'Central de Monitoramento' };

export interface BiometricKey {
  key: KeyObject;
  registeredAt: number;
}

export class CompanyArea {
  readonly fleet: Fleet;
  /**
   * Keyed by veiid and filled on demand by tracker(). Entries outlive reset(), as the fleet does.
   */
  private readonly trackers = new Map<number, VehicleTracker>();
  accounts = new Map<string, Account>();
  sessions: SessionStore;
  parkSafe = new ParkSafeStore();
  commands: CommandStore;
  routes: RouteStore;
  referencePoints = new Map<number, ReferencePoint[]>();
  preRegistrations = new PreRegistrationStore();
  biometricKeys = new Map<string, BiometricKey>();
  usedSignatures = new Map<string, number>();
  nextAccountId = 601;

  constructor(
    readonly profile: CompanyProfile,
    readonly env: ServerEnvironment,
  ) {
    // The fleet has to exist before reset() runs, because reset() reads its clients and vehicles.
    this.fleet = new Fleet(profile.seed);
    this.sessions = new SessionStore(() => env.clock.nowMs(), env.settings);
    this.commands = new CommandStore(profile.seed);
    // A placeholder without clients, there because the field must be assigned in the constructor;
    // reset() puts in the store with the real client ids and start time.
    this.routes = new RouteStore(profile.seed, [], 0);
    this.reset();
  }

  get code(): string {
    return this.profile.code;
  }

  /** Back to the state of a fresh start: fixture logins, seeded records, no sessions. */
  reset(): void {
    const nowSec = Math.floor(this.env.clock.nowMs() / 1000);
    // fixtureAccounts builds new objects, so changed passwords and pending codes vanish here.
    this.accounts = new Map(fixtureAccounts().map((a) => [a.login, a]));
    this.sessions = new SessionStore(() => this.env.clock.nowMs(), this.env.settings);
    this.parkSafe = new ParkSafeStore();
    this.commands = new CommandStore(this.profile.seed);
    this.routes = new RouteStore(this.profile.seed, this.fleet.clients.map((c) => c.id_cliente), nowSec);
    this.preRegistrations = new PreRegistrationStore();
    this.biometricKeys = new Map();
    this.usedSignatures = new Map();
    this.referencePoints = new Map();
    for (const client of this.fleet.clients) {
      const vehicles = this.fleet.vehiclesOf(client.id_cliente);
      // The first vehicle's home is the centre of the client's points; a client without vehicles
      // gets the fixed point. The last argument below is 60 for more than 100 vehicles and 24
      // otherwise, so exactly 100 still gives 24.
      const centre = vehicles[0]?.home ?? { lat: -19.9167, lon: -43.9345 };
      this.referencePoints.set(client.id_cliente, generateReferencePoints(this.profile.seed, client.id_cliente, centre, vehicles.length > 100 ? 60 : 24));
    }
    // Runs after the accounts are rebuilt, since the creator's name is looked up in them.
    for (const v of this.fleet.all()) {
      if (!v.parkSafe) continue;
      const creator = this.accounts.get(v.parkSafe.creator);
      // Coordinates are rounded to six decimals: -19.91672349 becomes -19.916723. The creator
      // starts as the sole listener.
      this.parkSafe.create({
        veiid: v.veiid,
        fenceActivation: v.parkSafe.fenceActivation,
        ignitionActivation: v.parkSafe.ignitionActivation,
        lat: Math.round(v.home.lat * 1e6) / 1e6,
        lon: Math.round(v.home.lon * 1e6) / 1e6,
        radius: PARK_SAFE_RADIUS_METRES,
        creatorLogin: v.parkSafe.creator,
        creatorName: creator?.nome ?? CREATOR_NAMES[v.parkSafe.creator] ?? v.parkSafe.creator,
        listeners: new Set([v.parkSafe.creator]),
        since: 0,
      });
    }
  }

  /**
   * Creates the tracker on first use and returns the same one afterwards, so what it holds carries
   * over between calls.
   */
  tracker(vehicle: FleetVehicle): VehicleTracker {
    let t = this.trackers.get(vehicle.veiid);
    if (!t) {
      t = new VehicleTracker(vehicle, this.profile.seed);
      this.trackers.set(vehicle.veiid, t);
    }
    return t;
  }

  account(login: string): Account | undefined {
    return this.accounts.get(normaliseLogin(login));
  }

  accountOf(session: Session): Account {
    const account = this.accounts.get(session.login);
    if (!account) denied('Usuário não encontrado');
    return account;
  }

  /** A client the session's user sees, or a NOT_FOUND answer. */
  clientFor(session: Session, cliid: number): number {
    const account = this.accountOf(session);
    // A client outside the account's list and one missing from the fleet get the same answer.
    if (!account.clients.includes(cliid) || !this.fleet.client(cliid)) notFound('Cliente não encontrado');
    return cliid;
  }

  /** A vehicle of one of the session's clients, or a NOT_FOUND answer. */
  vehicleFor(session: Session, veiid: number): FleetVehicle {
    const vehicle = this.fleet.vehicle(veiid);
    // An unknown vehicle is answered before the account is looked up; for a known one, a session
    // without an account ends in accountOf's denial.
    if (!vehicle || !this.accountOf(session).clients.includes(vehicle.cliid)) notFound('Veículo não encontrado');
    return vehicle;
  }

  /**
   * The variant for callers that skip vehicles instead of failing: an unknown vehicle, a lost
   * account and another client's vehicle all give null.
   */
  canSee(session: Session, veiid: number): FleetVehicle | null {
    const vehicle = this.fleet.vehicle(veiid);
    if (!vehicle) return null;
    const account = this.accounts.get(session.login);
    return account && account.clients.includes(vehicle.cliid) ? vehicle : null;
  }

  /**
   * One matching permission is enough. Called without any ids it denies everyone, because some()
   * on an empty list is false.
   */
  requirePermission(session: Session, ...anyOf: number[]): void {
    const account = this.accountOf(session);
    if (!anyOf.some((p) => account.permissoes.includes(p))) denied('Usuário sem permissão para esta operação');
  }

  formatSec(sec: number): string {
    return formatDateText(new Date(sec * 1000));
  }
}
