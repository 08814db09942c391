// Faults injected through the control API, matched by the request's path under /v1/.
export interface FaultRule {
  /** Relative path as the app sends it (`booking/api/driver_info`), or "*" for every path. */
  path: string;
  method?: string;
  /** Hold the reply this long first. */
  delayMs?: number;
  /** Answer with this HTTP status and an envelope of the same code. */
  status?: number;
  /** Answer HTTP 200 with this envelope code. */
  code?: number;
  message?: string;
  /** Answer HTTP 200 with a body that is not JSON. */
  malformed?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export class FaultTable {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...rule, path: rule.path.replace(/^\/+/, '') });
  }

  clear(path?: string): void {
    this.rules = path ? this.rules.filter(r => r.path !== path.replace(/^\/+/, '')) : [];
  }

  list(): readonly FaultRule[] {
    return this.rules;
  }

  /** The first rule for this request, counted as used. */
  take(method: string, path: string): FaultRule | undefined {
    const rule = this.rules.find(
      r =>
        (r.path === '*' || r.path === path) &&
        (!r.method || r.method.toUpperCase() === method) &&
        (r.times === undefined || r.times > 0),
    );
    if (rule && rule.times !== undefined) rule.times -= 1;
    return rule;
  }
}
