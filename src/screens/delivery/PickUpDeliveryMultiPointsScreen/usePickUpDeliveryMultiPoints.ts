import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { MapHandle } from '@platform/maps';
import { links } from '@platform/links';
import { useChatReadFlag } from '@common/chat/unread';
import { isDocumentKey } from '@common/chat/documentKey';
import { firstOpenPoint, isOpenPoint } from '@common/deliveryRules';
import { Bool, TypeOfTrip } from '@common/enums';
import { navigateRoot } from '@common/navigationRoot';
import { getDeliveryMultiPointsInfo } from '@api/delivery/actions';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import {
  clearDeliveryMultiPointsInfo,
  selectCurrentPoint,
  selectCurrentPointIndex,
  setCurrentPointDelivery,
} from '@store/slices/deliveryMultipoints';
import {
  centreOnDriver,
  fitToTarget,
  isKnownPosition,
  mapsDirectionsUrl,
  placePoint,
  useRoutePoints,
} from '@screens/tripCore/tripMap';
import {
  showToastCancelTrip,
  showToastLoadFailed,
  useBackInstead,
  useLeaveTrip,
  useTripCancelWatches,
} from '@screens/tripCore/tripWatches';
import { useMountedRef, useReloadOnReturn } from '@common/hooks';
import type { TripPin } from '@screens/tripCore/TripMapFrame';
import { ICONS } from '@assets/index';
import { deliveryCardView, needsVerifyWarning } from './deliveryCard';

/** The screens the delivery opens over itself (its point list, detail and pictures): its cancel watches stay on under them. */
export const DELIVERY_WATCHED_OVER = [
  'Unfinished',
  'Accomplished',
  'DetailDeliveryMultipoint',
  'SeeOrderImageScreen',
] as const;
const CANCEL_TYPES = ['customerCancelDelivery', 'adminCancel'] as const;

/** The delivery trip screen's state and watches: the delivery's record, cancellations, the route and the map. */
export function usePickUpDeliveryMultiPoints(id: string) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(s => s.deliveryMultipoints.deliveryInfo.data);
  const isLoading = useAppSelector(s => s.deliveryMultipoints.deliveryInfo.isLoading);
  const storedPoint = useAppSelector(selectCurrentPoint);
  const storedIndex = useAppSelector(selectCurrentPointIndex);
  const position = useAppSelector(s => s.other.driverPosition);
  const driverId = useAppSelector(s => s.driverInfo.driverInfo.data?._id);
  const [firstLoad, setFirstLoad] = useState(true);
  const [showModal, setShowModal] = useState(false);
  const [showsTraffic, setShowsTraffic] = useState(false);
  const [follow, setFollow] = useState(true);
  const [collapsed, setCollapsed] = useState(false);
  const [mapReady, setMapReady] = useState(false);
  const map = useRef<MapHandle>(null);

  // Only this delivery is shown; another one the store may still hold is not.
  const record = stored?._id === id ? stored : undefined;
  const point = record ? storedPoint : undefined;
  const index = record ? storedIndex : undefined;

  const clear = useCallback(() => dispatch(clearDeliveryMultiPointsInfo()), [dispatch]);
  const { leave } = useLeaveTrip(clear);

  const live = useMountedRef();

  useEffect(() => {
    setFirstLoad(true);
    void dispatch(getDeliveryMultiPointsInfo(id)).then(action => {
      if (!live.current) return;
      if (!getDeliveryMultiPointsInfo.fulfilled.match(action) || !action.payload.data)
        return leave(showToastLoadFailed);
      const loaded = action.payload.data;
      if (loaded.is_cancel === Bool.YES) return leave(showToastCancelTrip);
      if (needsVerifyWarning(loaded)) setShowModal(true);
      setFirstLoad(false);
    });
  }, [dispatch, id, leave, live]);

  // Back on the screen, in the foreground or online again: the delivery is read again, so a step
  // the server took meanwhile shows.
  useReloadOnReturn(() => void dispatch(getDeliveryMultiPointsInfo(id)));

  // The current point names an open point of this delivery: an index kept from another one, or
  // one naming a point already settled (the store starts at 0 after a restart), gives way.
  useEffect(() => {
    if (!record) return;
    const open = firstOpenPoint(record.destination);
    if (index === undefined) dispatch(setCurrentPointDelivery(open ?? 0));
    else if (open !== undefined && !isOpenPoint(record.destination?.[index])) dispatch(setCurrentPointDelivery(open));
  }, [dispatch, record, index]);

  useTripCancelWatches({
    id,
    loadedId: record?._id,
    dropOutArmed: stored?._id !== id,
    watchedOver: DELIVERY_WATCHED_OVER,
    evaluationRoute: 'EvaluateDeliveryScreen',
    cancelTypes: CANCEL_TYPES,
    onDropOut: () => leave(showToastCancelTrip),
    // The push itself is shown as a notification.
    onPushCancel: () => leave(),
  });

  useBackInstead(() => navigateRoot('CurrentTripList'));

  const card = useMemo(() => (record ? deliveryCardView(record, point, index) : undefined), [record, point, index]);
  const leg = card?.leg;
  const status = record?.info_status?.value;
  const target = record ? (leg === 'pickUp' ? placePoint(record.origin) : placePoint(point)) : undefined;
  const vehicle = record?.info_vehicle?.name_action;
  const routePoints = useRoutePoints(target, vehicle, record ? `${status ?? ''}:${index ?? ''}` : undefined);

  const pin: TripPin | undefined =
    target && leg === 'pickUp'
      ? { point: target, icon: ICONS.ic_booking_user_location, key: `pickup:${status}`, testID: 'trip.pin.pickup' }
      : target && leg === 'delivering'
        ? { point: target, icon: ICONS.ic_arrived_point, key: `dropoff:${index}`, testID: 'trip.pin.dropoff' }
        : undefined;

  const fitTarget = leg === 'other' || !card?.pointsCount ? undefined : target;
  const fitRef = useRef(fitTarget);
  fitRef.current = fitTarget;
  useEffect(() => {
    if (follow && mapReady && fitRef.current) fitToTarget(map.current, position, fitRef.current);
  }, [position, status, index, follow, mapReady]);

  const focusToMyCoord = useCallback(() => centreOnDriver(map.current, position), [position]);

  const toggleFollow = useCallback(() => {
    focusToMyCoord();
    setFollow(f => !f);
  }, [focusToMyCoord]);

  const openDirections = useCallback(() => {
    if (!record || !target || !isKnownPosition(position)) return;
    // Every vehicle is sent as driving here.
    void links.openUrl(mapsDirectionsUrl(position, target, 'Driving'));
  }, [record, target, position]);

  const call = useCallback(() => {
    if (card?.phone) void links.dial(card.phone);
  }, [card]);

  const openChat = useCallback(() => {
    if (record?._id)
      navigateRoot('MessageScreen', {
        id: record._id,
        type: TypeOfTrip.delivery,
        name: record.info_customer?.full_name ?? '',
      });
  }, [record]);

  const onMapReady = useCallback(() => setMapReady(true), []);

  // The map re-centres on the driver when laid out, but not when it shows again after a screen
  // above it closed (it had no size meanwhile): there it frames the leg the fit asked for.
  const hidden = useRef(false);
  const onMapLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      if (!(width > 0 && height > 0)) {
        hidden.current = true;
        return;
      }
      if (hidden.current) {
        hidden.current = false;
        if (follow && fitRef.current) return;
      }
      focusToMyCoord();
    },
    [focusToMyCoord, follow],
  );

  const chatRead = useChatReadFlag(isDocumentKey(record?._id) ? record._id : undefined, driverId);

  return {
    record,
    card,
    map,
    pin,
    routePoints,
    position,
    showLoading: firstLoad && isLoading,
    showModal,
    closeModal: () => setShowModal(false),
    chatRead,
    mapReady: onMapReady,
    mapLayout: onMapLayout,
    buttons: {
      showsTraffic,
      toggleTraffic: () => setShowsTraffic(t => !t),
      follow,
      toggleFollow,
      collapsed,
      toggleCollapsed: () => setCollapsed(c => !c),
    },
    focusToMyCoord,
    openDirections,
    call,
    openChat,
  };
}
