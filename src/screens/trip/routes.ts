import { defineRoutes } from '@app/navigation/routeTable';
import { placeholder } from '@app/navigation/screens';
import type { TripParamList } from '@app/navigation/types';

/** The trip screens' routes; a built screen replaces its placeholder here. */
export const tripRoutes = defineRoutes<TripParamList>({
  // A back swipe would leave a running trip.
  PickUpPassengerScreen: placeholder({ gestureEnabled: false }),
  DetailBookingCarScreen: placeholder(),
  EvaluateScreen: placeholder(),
  PickUpPointListScreen: placeholder(),
});
