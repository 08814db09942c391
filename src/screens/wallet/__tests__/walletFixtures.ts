/*
 * Supplies the wallet tests with response envelopes, a store state for a known driver, a delay
 * past the press guard and the shared renderScreen.
 */
import { act } from '@testing-library/react-native';
import type { PreloadedState } from '@store/store';

export { renderScreen } from '@test/screens';

/** Past the kit's guard against a second press of the same control. */
export const afterPressGuard = () => act(() => new Promise(resolve => setTimeout(resolve, 520)));

export const envelope = (data: unknown, extra: object = {}) => ({ body: { code: 200, data, ...extra } });

/**
 * An undefined surplus leaves the data key out, as before a first load. Slices in more are spread
 * last and replace a whole slice of the same name.
 */
export const driverState = (surplus: object | undefined, more: object = {}) =>
  ({
    driverInfo: {
      driverInfo: { isLoading: false, data: { _id: 'd1', partner_id: 'p1' } },
      surplus: { isLoading: false, ...(surplus ? { data: surplus } : {}) },
      contracts: { isLoading: false },
    },
    ...more,
  }) as PreloadedState;
