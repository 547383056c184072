// Session tokens and refresh tokens. Tokens expire by the server's clock (a
// setting makes them short-lived), and a re-login with a refresh token gives
// a new pair and retires the old refresh token.
import { randomBytes } from 'node:crypto';

export interface Session {
  login: string;
  deviceId: string;
  token: string;
  expiresAt: number;
}

interface RefreshGrant {
  login: string;
  deviceId: string;
  expiresAt: number;
}

export interface SessionSettings {
  tokenTtlMs: number;
  refreshTokenTtlMs: number;
}

export interface TokenPair {
  token: string;
  refreshToken: string;
}

function newSecret(): string {
  return randomBytes(24).toString('base64url');
}

export class SessionStore {
  private readonly sessions = new Map<string, Session>();
  private readonly refreshGrants = new Map<string, RefreshGrant>();

  constructor(
    private readonly nowMs: () => number,
    private readonly settings: SessionSettings,
  ) {}

  issue(login: string, deviceId: string): TokenPair {
    const now = this.nowMs();
    const token = newSecret();
    const refreshToken = newSecret();
    this.sessions.set(token, { login, deviceId, token, expiresAt: now + this.settings.tokenTtlMs });
    this.refreshGrants.set(refreshToken, { login, deviceId, expiresAt: now + this.settings.refreshTokenTtlMs });
    this.prune(now);
    return { token, refreshToken };
  }

  /** The live session of a token, or null when the token is unknown or has expired. */
  resolve(token: string | null | undefined): Session | null {
    if (!token) return null;
    const session = this.sessions.get(token);
    if (!session) return null;
    if (session.expiresAt <= this.nowMs()) {
      this.sessions.delete(token);
      return null;
    }
    return session;
  }

  /** Uses a refresh token of `login` once: a new pair, or null when it is unknown, expired or someone else's. */
  refresh(login: string, refreshToken: string, deviceId: string): TokenPair | null {
    const grant = this.refreshGrants.get(refreshToken);
    if (!grant) return null;
    this.refreshGrants.delete(refreshToken);
    if (grant.login !== login || grant.expiresAt <= this.nowMs()) return null;
    return this.issue(login, deviceId || grant.deviceId);
  }

  /** Ends every session and refresh token issued to a device. */
  logoutDevice(deviceId: string): number {
    let ended = 0;
    for (const [token, s] of this.sessions) {
      if (s.deviceId === deviceId) {
        this.sessions.delete(token);
        ended += 1;
      }
    }
    for (const [token, g] of this.refreshGrants) if (g.deviceId === deviceId) this.refreshGrants.delete(token);
    return ended;
  }

  /** Makes every session token invalid at once; refresh tokens stay usable. */
  expireAllTokens(): number {
    const n = this.sessions.size;
    this.sessions.clear();
    return n;
  }

  count(): { sessions: number; refreshTokens: number } {
    return { sessions: this.sessions.size, refreshTokens: this.refreshGrants.size };
  }

  private prune(now: number): void {
    if (this.sessions.size < 5000) return;
    for (const [token, s] of this.sessions) if (s.expiresAt <= now) this.sessions.delete(token);
    for (const [token, g] of this.refreshGrants) if (g.expiresAt <= now) this.refreshGrants.delete(token);
  }
}
