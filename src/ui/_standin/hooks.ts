// Stand-in until the shared hooks land.
import { useEffect, useState } from 'react';

export function useCountdown(seconds: number) {
  const [remainTime, setRemainTime] = useState(seconds);
  useEffect(() => {
    setRemainTime(seconds);
    const started = Date.now();
    // The rest is worked out from the start time, not counted down, so late or skipped ticks cause
    // no drift.
    const timer = setInterval(() => setRemainTime(Math.max(0, seconds - Math.floor((Date.now() - started) / 1000))), 1000);
    return () => clearInterval(timer);
  }, [seconds]);
  return { remainTime };
}
