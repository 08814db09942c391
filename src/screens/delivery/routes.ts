import { defineRoutes } from '@app/navigation/routeTable';
import { lazyScreen, placeholder } from '@app/navigation/screens';
import type { DeliveryParamList } from '@app/navigation/types';

/** The delivery screens' routes; a built screen replaces its placeholder here. */
export const deliveryRoutes = defineRoutes<DeliveryParamList>({
  // A back swipe would leave a running trip.
  PickUpDeliveryMultiPointsScreen: lazyScreen(() => import('./PickUpDeliveryMultiPointsScreen/PickUpDeliveryMultiPointsScreen'), 'PickUpDeliveryMultiPointsScreen', { gestureEnabled: false }),
  PickUpDeliveryStoreScreen: placeholder(),
  DetailDeliveryMultipoint: placeholder(),
  DetailDeliveryStore: placeholder(),
  ListDeliveryMultipointScreen: placeholder(),
  SeeOrderImageScreen: placeholder(),
  FailedDeliveryPointScreen: placeholder(),
  TakePictureLocationAndPackageScreen: placeholder(),
  EvaluateDeliveryScreen: lazyScreen(() => import('./EvaluateDeliveryScreen/EvaluateDeliveryScreen'), 'EvaluateDeliveryScreen'),
  OrderNeedsReturnedScreen: placeholder(),
  OrderNeedsReturnedDetailScreen: placeholder(),
  OrderNeedsReturnedConfirmScreen: placeholder(),
  OrderNeedsReturnedHistoryScreen: placeholder(),
});
