import { useCallback, useEffect, useRef, useState } from 'react';
import { clock } from '@platform/clock';

export interface CountdownOptions {
  /** The value is an end time in Unix seconds rather than a duration in seconds. */
  isTimestamp?: boolean;
  /** Go on below 0 instead of stopping there. */
  countNegative?: boolean;
  /** Each tick recomputes from the clock (true) or subtracts one (false). */
  isSync?: boolean;
  pauseOnMount?: boolean;
}

export interface Countdown {
  remainTime: number;
  stopCountdown: () => void;
  resumeCountdown: () => void;
  resetCountdown: () => void;
}

const TICK_MS = 1000;
const nowSeconds = () => Math.floor(clock.now() / 1000);

/** Remaining seconds of a duration or until an end time, ticking every second while not paused. */
export function useCountdown(value: number, options: CountdownOptions = {}): Countdown {
  const { isTimestamp = false, countNegative = false, isSync = true, pauseOnMount = false } = options;
  const clamp = (n: number) => (n < 0 && !countNegative ? 0 : n);

  const [remainTime, setRemainState] = useState(() => clamp(isTimestamp ? value - nowSeconds() : value));
  const [paused, setPaused] = useState(pauseOnMount);
  const endTime = useRef(isTimestamp ? value : value + nowSeconds());
  const remain = useRef(remainTime);
  const pausedRef = useRef(paused);
  const latest = useRef({ value, isTimestamp, countNegative, isSync, pauseOnMount });
  latest.current = { value, isTimestamp, countNegative, isSync, pauseOnMount };
  // An end time never moves: it is the value itself, whatever happened before.
  if (isTimestamp) endTime.current = value;

  const setRemain = useCallback((n: number) => {
    remain.current = n;
    setRemainState(n);
  }, []);

  const setPause = useCallback((p: boolean) => {
    pausedRef.current = p;
    setPaused(p);
  }, []);

  const tick = useCallback(() => {
    const { countNegative: negative, isSync: sync } = latest.current;
    if (sync) {
      const left = endTime.current - nowSeconds();
      setRemain(left < 0 && !negative ? 0 : left);
    } else {
      setRemain(negative || remain.current > 1 ? remain.current - 1 : 0);
    }
  }, [setRemain]);

  const resetCountdown = useCallback(() => {
    const { value: v, isTimestamp: stamp, countNegative: negative } = latest.current;
    if (!stamp) {
      endTime.current = v + nowSeconds();
      setRemain(v < 0 && !negative ? 0 : v);
    }
    setPause(false);
  }, [setRemain, setPause]);

  const stopCountdown = useCallback(() => setPause(true), [setPause]);

  const resumeCountdown = useCallback(() => {
    if (!pausedRef.current) return;
    const { isTimestamp: stamp, isSync: sync } = latest.current;
    // Time spent paused does not count against a duration.
    if (sync && !stamp) endTime.current = nowSeconds() + remain.current;
    tick();
    setPause(false);
  }, [tick, setPause]);

  useEffect(() => {
    if (paused) return undefined;
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [paused, countNegative, isSync, tick]);

  // Restart on a new value; on mount only when not asked to wait.
  const handled = useRef<{ value: number; isTimestamp: boolean } | null>(null);
  useEffect(() => {
    const previous = handled.current;
    handled.current = { value, isTimestamp };
    const skip =
      previous === null
        ? latest.current.pauseOnMount
        : previous.value === value && previous.isTimestamp === isTimestamp;
    if (!skip) resetCountdown();
  }, [value, isTimestamp, resetCountdown]);

  return { remainTime, stopCountdown, resumeCountdown, resetCountdown };
}
