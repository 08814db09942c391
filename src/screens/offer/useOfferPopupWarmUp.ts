import { useEffect, useState } from 'react';
import { preloadNotificationBanner } from '@platform/local-notifications';
import { whenIdle } from '@common/whenIdle';
import { preloadModal } from '@ui/index';

let warmed = false;

/** Whether this page has drawn the warm-up card (for the tests). */
export const offerCardWarmed = () => warmed;
/** Tests: a new page. */
export const resetOfferCardWarmUp = () => {
  warmed = false;
};

/**
 * The warm-up's course: waiting until the driver is online and the start-up has settled, drawn for
 * two frames, then done for the page; an offer on screen ends it at once.
 */
export function useOfferPopupWarmUp(online: boolean, offerUp: boolean) {
  const [phase, setPhase] = useState<'waiting' | 'drawn' | 'done'>(warmed ? 'done' : 'waiting');
  useEffect(() => {
    if (!offerUp || phase === 'done') return;
    warmed = true;
    setPhase('done');
  }, [offerUp, phase]);
  useEffect(() => {
    if (!online || offerUp || phase !== 'waiting') return undefined;
    let live = true;
    let cancelIdle = () => undefined as void;
    // With the animated layers and the banner's view in, both draw as a shown offer's do; drawn
    // once the home's start-up has settled, so an offer arriving meanwhile never waits behind it.
    void Promise.all([preloadModal(), preloadNotificationBanner()]).then(() => {
      if (!live) return;
      cancelIdle = whenIdle(() => {
        if (live && !warmed) setPhase('drawn');
      });
    });
    return () => {
      live = false;
      cancelIdle();
    };
  }, [online, offerUp, phase]);
  useEffect(() => {
    if (phase !== 'drawn') return undefined;
    const done = () => {
      warmed = true;
      setPhase('done');
    };
    // Laid out and painted once, then gone.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(done);
    });
    return () => cancelAnimationFrame(frame);
  }, [phase]);
  return { phase };
}
