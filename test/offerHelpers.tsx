import { act, fireEvent, screen } from '@testing-library/react-native';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import type { PreloadedState } from '@store/store';

export const DRIVER_ID = 'd-own';

/** The store with an offer (ride or delivery) and the driver answering by hand unless told. */
export function offerState({
  ride,
  delivery,
  driver = { _id: DRIVER_ID, is_auto_accept_booking: 0 },
  reasons,
  extra = {},
}: {
  ride?: Record<string, unknown>;
  delivery?: Record<string, unknown>;
  driver?: Record<string, unknown> | null;
  reasons?: Record<string, unknown>[];
  extra?: Record<string, unknown>;
}): PreloadedState {
  return {
    booking: {
      newBookingInfo: { isLoading: false, data: ride },
      reasonCancelBookingPopup: { isLoading: false, data: reasons },
      ...extra,
    } as unknown as PreloadedState['booking'],
    deliveryMultipoints: {
      newDeliveryInfo: { isLoading: false, data: delivery },
    } as unknown as PreloadedState['deliveryMultipoints'],
    driverInfo: {
      driverInfo: { isLoading: false, data: driver ?? undefined },
    } as unknown as PreloadedState['driverInfo'],
  };
}

const RAIL = 300;

/** Drags the swipe's knob to the end of its rail and lets go. */
export function swipeToAccept(testID = 'offer_popup.swipe'): void {
  fireEvent(screen.getByTestId(`${testID}.rail`), 'layout', {
    nativeEvent: { layout: { width: RAIL, height: 55, x: 0, y: 0 } },
  });
  const c = createGestureController(testID);
  act(() => {
    c.begin({ translationX: 0, absoluteX: 40 });
    c.activate({ translationX: 0, absoluteX: 40 });
  });
  act(() => c.update({ translationX: RAIL, absoluteX: 40 + RAIL }));
  act(() => {
    jest.advanceTimersByTime(16);
  });
  act(() => c.end({ translationX: RAIL, absoluteX: 40 + RAIL }));
  act(() => {
    jest.advanceTimersByTime(0);
  });
}

/** Lets pending replies and effects run (fake timers stay where they are). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
