import { defineRoutes } from '@ui/routes/routeTable';
import { lazyScreen } from '@ui/routes/lazyScreen';
import type { TripParamList } from '@common/navigation/screenProps';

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
