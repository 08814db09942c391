import type { Reply } from './envelope';

/** How many answered keys are kept; the oldest go first. */
const KEPT = 2000;

/**
 * Requests that carry an `Idempotency-Key`: a key seen before (for the same driver, method and
 * path) gets the first answer again and does nothing twice, also while the first is still running.
 */
export class IdempotencyTable {
  private answers = new Map<string, Promise<Reply>>();

  run(scope: string, key: string | undefined, handle: () => Promise<Reply> | Reply): Promise<Reply> {
    if (!key) return Promise.resolve(handle());
    const id = `${scope}\u0000${key}`;
    const known = this.answers.get(id);
    if (known) return known;
    const answer = Promise.resolve().then(handle);
    this.answers.set(id, answer);
    // A handler that threw did nothing the server keeps: the key may be tried again.
    answer.catch(() => this.answers.delete(id));
    if (this.answers.size > KEPT) this.answers.delete(this.answers.keys().next().value as string);
    return answer;
  }

  clear(): void {
    this.answers.clear();
  }
}
