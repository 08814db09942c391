import { defineRoutes } from '@app/navigation/routeTable';
import { lazyScreen } from '@app/navigation/screens';
import type { TripParamList } from '@app/navigation/types';

/** The trip screens' routes. */
export const tripRoutes = defineRoutes<TripParamList>({
  // A back swipe would leave a running trip.
  PickUpPassengerScreen: lazyScreen(
    () => import('./PickUpPassengerScreen/PickUpPassengerScreen'),
    'PickUpPassengerScreen',
    { gestureEnabled: false },
  ),
  DetailBookingCarScreen: lazyScreen(
    () => import('./DetailBookingCarScreen/DetailBookingCarScreen'),
    'DetailBookingCarScreen',
  ),
  EvaluateScreen: lazyScreen(() => import('./EvaluateScreen/EvaluateScreen'), 'EvaluateScreen'),
  PickUpPointListScreen: lazyScreen(
    () => import('./PickUpPointListScreen/PickUpPointListScreen'),
    'PickUpPointListScreen',
  ),
});
