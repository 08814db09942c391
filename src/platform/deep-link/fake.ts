/*
 * Keeps link opens and universal objects in memory for tests. `deepLinksFake.open` reaches the
 * callbacks registered through `deepLinks` at that moment; an open sent before anyone subscribes
 * is not kept.
 */
import type { DeepLinks, LinkOpen } from './types';
import { resetWithEachTest } from '../fakeResets';

export type { DeepLinks, LinkOpen, UniversalObject } from './types';

const subscribers = new Set<(open: LinkOpen) => void>();
const objects: string[] = [];
let objectFailure: Error | null = null;
/**
 * Counts subscriptions made and does not go down on unsubscribing, unlike `subscriberCount`.
 */
let subscriptions = 0;

export const deepLinks: DeepLinks = {
  subscribe(onOpenComplete) {
    subscriptions += 1;
    // A new wrapper for each call lets the same callback subscribe twice and be removed once.
    const own = (open: LinkOpen) => onOpenComplete(open);
    subscribers.add(own);
    return () => {
      subscribers.delete(own);
    };
  },
  async createUniversalObject(identifier, { title }) {
    // Rejects the promise and records nothing, on each call until a reset or `failObjects(null)`.
    if (objectFailure) throw objectFailure;
    objects.push(`${identifier}|${title}`);
    return { identifier, release: () => undefined };
  },
};

export const deepLinksFake = {
  /** A link open reaching the current subscribers. */
  open: (open: LinkOpen) => [...subscribers].forEach(s => s(open)),
  get subscriberCount() {
    return subscribers.size;
  },
  /** How many subscriptions were made since the reset. */
  get subscriptions() {
    return subscriptions;
  },
  /** "identifier|title" of each universal object made. */
  get objects(): readonly string[] {
    return objects;
  },
  failObjects(error: Error | null = new Error('no link service')) {
    objectFailure = error;
  },
  reset() {
    subscribers.clear();
    objects.length = 0;
    objectFailure = null;
    subscriptions = 0;
  },
};

resetWithEachTest('deep-link', () => deepLinksFake.reset());
