import { randomBytes } from 'node:crypto';

interface Session {
  driverId: string;
  access: string;
  refresh: string;
  expired: boolean;
  spent: boolean;
}

export type RefreshOutcome =
  { ok: true; access_token: string; refresh_token: string } | { ok: false; reason: 'spent' | 'unknown' };

const secret = () => randomBytes(24).toString('hex');

/** Bearer tokens with rotation: each refresh token can be exchanged once. */
export class TokenBook {
  private readonly byAccess = new Map<string, Session>();
  private readonly byRefresh = new Map<string, Session>();

  issue(driverId: string): { access_token: string; refresh_token: string } {
    const s: Session = { driverId, access: secret(), refresh: secret(), expired: false, spent: false };
    this.byAccess.set(s.access, s);
    this.byRefresh.set(s.refresh, s);
    return { access_token: s.access, refresh_token: s.refresh };
  }

  /** The driver a live access token belongs to. */
  resolve(access: string): string | undefined {
    const s = this.byAccess.get(access);
    return s && !s.expired ? s.driverId : undefined;
  }

  refresh(userId: string, refresh: string): RefreshOutcome {
    const s = this.byRefresh.get(refresh);
    if (!s || s.driverId !== userId) return { ok: false, reason: 'unknown' };
    if (s.spent) return { ok: false, reason: 'spent' };
    s.spent = true;
    return { ok: true, ...this.issue(s.driverId) };
  }

  /**
   * Makes the access tokens of one driver (or of all) answer 401 from now on; with `revoke` their
   * refresh tokens are spent too, so the session cannot be renewed.
   */
  expire(driverId?: string, options: { revoke?: boolean } = {}): number {
    let n = 0;
    for (const s of this.byAccess.values()) {
      if (driverId !== undefined && s.driverId !== driverId) continue;
      if (s.expired && (s.spent || !options.revoke)) continue;
      s.expired = true;
      if (options.revoke) s.spent = true;
      n += 1;
    }
    return n;
  }

  /** Sign-out: every token of the driver stops working. */
  revoke(driverId: string): void {
    for (const s of this.byAccess.values()) {
      if (s.driverId === driverId) {
        s.expired = true;
        s.spent = true;
      }
    }
  }

  clear(): void {
    this.byAccess.clear();
    this.byRefresh.clear();
  }
}
