import { defineRoutes } from '@ui/routes/routeTable';
import { lazyScreen } from '@ui/routes/lazyScreen';
import type { DeliveryParamList } from '@common/navigation/screenProps';

/** The delivery screens' routes; a built screen replaces its placeholder here. */
export const deliveryRoutes = defineRoutes<DeliveryParamList>({
  // A back swipe would leave a running trip.
  PickUpDeliveryMultiPointsScreen: lazyScreen(
    () => import('./PickUpDeliveryMultiPointsScreen/PickUpDeliveryMultiPointsScreen'),
    'PickUpDeliveryMultiPointsScreen',
    { gestureEnabled: false },
  ),
  PickUpDeliveryStoreScreen: lazyScreen(
    () => import('./shopOrder/PickUpDeliveryStoreScreen'),
    'PickUpDeliveryStoreScreen',
  ),
  DetailDeliveryMultipoint: lazyScreen(
    () => import('./DetailDeliveryMultipoint/DetailDeliveryMultipoint'),
    'DetailDeliveryMultipoint',
  ),
  DetailDeliveryStore: lazyScreen(() => import('./shopOrder/DetailDeliveryStore'), 'DetailDeliveryStore'),
  ListDeliveryMultipointScreen: lazyScreen(
    () => import('./ListDeliveryMultipointScreen/ListDeliveryMultipointScreen'),
    'ListDeliveryMultipointScreen',
  ),
  SeeOrderImageScreen: lazyScreen(() => import('./SeeOrderImageScreen/SeeOrderImageScreen'), 'SeeOrderImageScreen'),
  FailedDeliveryPointScreen: lazyScreen(
    () => import('./FailedDeliveryPointScreen/FailedDeliveryPointScreen'),
    'FailedDeliveryPointScreen',
  ),
  TakePictureLocationAndPackageScreen: lazyScreen(
    () => import('./TakePictureLocationAndPackageScreen/TakePictureLocationAndPackageScreen'),
    'TakePictureLocationAndPackageScreen',
  ),
  EvaluateDeliveryScreen: lazyScreen(
    () => import('./EvaluateDeliveryScreen/EvaluateDeliveryScreen'),
    'EvaluateDeliveryScreen',
  ),
  OrderNeedsReturnedScreen: lazyScreen(
    () => import('./returns/OrderNeedsReturnedScreen/OrderNeedsReturnedScreen'),
    'OrderNeedsReturnedScreen',
  ),
  OrderNeedsReturnedDetailScreen: lazyScreen(
    () => import('./returns/OrderNeedsReturnedDetailScreen/OrderNeedsReturnedDetailScreen'),
    'OrderNeedsReturnedDetailScreen',
  ),
  OrderNeedsReturnedConfirmScreen: lazyScreen(
    () => import('./returns/OrderNeedsReturnedConfirmScreen/OrderNeedsReturnedConfirmScreen'),
    'OrderNeedsReturnedConfirmScreen',
  ),
  OrderNeedsReturnedHistoryScreen: lazyScreen(
    () => import('./returns/OrderNeedsReturnedHistoryScreen/OrderNeedsReturnedHistoryScreen'),
    'OrderNeedsReturnedHistoryScreen',
  ),
});
