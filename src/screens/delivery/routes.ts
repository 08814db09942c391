import { defineRoutes } from '@app/navigation/routeTable';
import { placeholder } from '@app/navigation/screens';
import type { DeliveryParamList } from '@app/navigation/types';

/** The delivery screens' routes; a built screen replaces its placeholder here. */
export const deliveryRoutes = defineRoutes<DeliveryParamList>({
  // A back swipe would leave a running trip.
  PickUpDeliveryMultiPointsScreen: placeholder({ gestureEnabled: false }),
  PickUpDeliveryStoreScreen: placeholder(),
  DetailDeliveryMultipoint: placeholder(),
  DetailDeliveryStore: placeholder(),
  ListDeliveryMultipointScreen: placeholder(),
  SeeOrderImageScreen: placeholder(),
  FailedDeliveryPointScreen: placeholder(),
  TakePictureLocationAndPackageScreen: placeholder(),
  EvaluateDeliveryScreen: placeholder(),
  OrderNeedsReturnedScreen: placeholder(),
  OrderNeedsReturnedDetailScreen: placeholder(),
  OrderNeedsReturnedConfirmScreen: placeholder(),
  OrderNeedsReturnedHistoryScreen: placeholder(),
});
