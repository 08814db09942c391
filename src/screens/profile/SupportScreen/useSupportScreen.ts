import { useCallback, useState } from 'react';
import { navigateRoot } from '@common/navigationRoot';
import { links } from '@platform/links';
import { useAppSelector } from '@store/hooks';

/** The operator's hotline as the driver setting writes it; "" while unknown. */
export const useHotline = (): string => {
  const hotline = useAppSelector(s => s.other.driverSetting.data?.hotline);
  return typeof hotline === 'string' ? hotline : '';
};

export function useSupportScreen() {
  const hotline = useHotline();
  const [callShown, setCallShown] = useState(false);
  const hideCall = useCallback(() => setCallShown(false), []);
  const call = useCallback(() => {
    setCallShown(false);
    // Dialled as digits (and a leading "+"): nothing in the setting adds a pause or a code.
    if (hotline) void links.dial(hotline);
  }, [hotline]);
  return {
    hotline,
    callShown,
    showCall: () => setCallShown(true),
    hideCall,
    call,
    seeMore: () => navigateRoot('SupportSeeMoreScreen'),
  };
}
