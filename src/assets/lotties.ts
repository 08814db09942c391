// The app's vector animations (Lottie documents), by key; the animation view plays them looping.
import empty from './lotties/empty.json';
import service from './lotties/service.json';
import like from './lotties/like.json';
import logout from './lotties/logout.json';
import running from './lotties/running.json';
import fingerprint from './lotties/fingerprint.json';
import waitingwithdraw from './lotties/waitingwithdraw.json';

/** What the animation view needs to know of a document; the rest is the player's business. */
export interface LottieSource {
  readonly v: string;
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly w: number;
  readonly h: number;
  readonly layers: readonly unknown[];
}

export const LOTTIES: Readonly<
  Record<'empty' | 'service' | 'like' | 'logout' | 'running' | 'fingerprint' | 'waitingwithdraw', LottieSource>
> = {
  empty,
  service,
  like,
  logout,
  running,
  fingerprint,
  waitingwithdraw,
};

export type LottieKey = keyof typeof LOTTIES;
