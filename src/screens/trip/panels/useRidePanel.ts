import { useCallback, useRef, useState } from 'react';
import { links } from '@platform/links';
import { customerPhoneToDial } from '@common/bookingRules';
import { useChatReadFlag } from '@common/chat';
import { TypeOfTrip } from '@common/enums';
import { navigateRoot } from '@common/navigationRoot';
import { getBookingInfo } from '@api/booking/actions';
import { getCurrentTrip } from '@api/common/actions';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import type { SwipeButtonHandle } from '@ui/index';
import type { BookingRecord, PlaceRecord } from '@common/records';
import { listOf } from '@common/outsideValues';
import { errorToast, plainToast, showToastMessage } from '@common/toast';
import type { LatLng } from '@platform/maps';
import { isKnownPosition } from '@screens/tripCore/tripMap';
import { currentDestinationIndex, statusOf } from '../PickUpPassengerScreen/tripTargets';
import { useProofPhoto } from '@screens/tripCore/takeProofPhoto';

export const TEXT_SYSTEM_BUSY = 'Hệ thống đang bận! Vui lòng thử lại sau';
export const TEXT_CHECK_POSITION = 'Kiểm tra lại vị trí tài xế!';

/**
 * The ride's destinations at the last swipe; a record read without any lets the swipe go, is read
 * again and tells the driver the system is busy.
 */
export function destinationsOrRetry(
  booking: BookingRecord | undefined,
  release: () => void,
  reload: () => unknown,
): PlaceRecord[] | undefined {
  const places = listOf<PlaceRecord>(booking?.destination);
  if (places.length > 0) return places;
  release();
  void reload();
  showToastMessage(errorToast(TEXT_SYSTEM_BUSY));
  return undefined;
}

/** Whether the driver's position is known; when not, the swipe goes back and the driver is asked to check it. */
export function positionKnownOrWarn<P extends Partial<LatLng> | null | undefined>(
  position: P,
  release: () => void,
): position is P & LatLng {
  if (isKnownPosition(position)) return true;
  release();
  showToastMessage(plainToast('error', TEXT_CHECK_POSITION));
  return false;
}

export const PROOF_FILE_NAME = 'picture_end_virtual_trip_booking.jpg';

/** Where a ride stands for its swipes: its status and the destination being driven to. */
const rideStage = (record: BookingRecord | undefined) => `${statusOf(record) ?? ''}:${currentDestinationIndex(record)}`;

export type RideModal = 'confirm' | 'warning' | 'warningAtPoint' | undefined;

/** What both ride panels share: the ride, the slider, the modals, the chat dot and the contact buttons. */
export function useRidePanel() {
  const dispatch = useAppDispatch();
  const booking = useAppSelector(s => s.booking.bookingInfo.data);
  const bookingLoading = useAppSelector(s => s.booking.bookingInfo.isLoading);
  // The last read of the ride failed: what the panel shows may be behind the server.
  const behind = useAppSelector(s => s.booking.bookingInfo.error !== undefined);
  const setting = useAppSelector(s => s.other.setting.data);
  const position = useAppSelector(s => s.other.driverPosition);
  const driverId = useAppSelector(s => s.driverInfo.driverInfo.data?._id);
  const id = typeof booking?._id === 'string' ? booking._id : undefined;
  const isRead = useChatReadFlag(id, typeof driverId === 'string' ? driverId : undefined);
  const [collapsed, setCollapsed] = useState(false);
  const [modal, setModal] = useState<RideModal>(undefined);
  const swipe = useRef<SwipeButtonHandle>(null);
  const proof = useProofPhoto({ fileName: PROOF_FILE_NAME });

  const release = useCallback(() => swipe.current?.reset(), []);
  const reload = useCallback(() => (id ? dispatch(getBookingInfo(id)) : Promise.resolve(undefined)), [dispatch, id]);
  const reloadRunning = useCallback(() => void dispatch(getCurrentTrip()), [dispatch]);
  /**
   * Before a step is sent (or its proof photo taken) on a panel that may be behind: the ride is
   * read back. Where it stands as the panel showed it, the swipe goes on; where it has moved, or
   * the read failed (the error policy says so), the driver swipes again on what it shows. True
   * when the swipe stops here.
   */
  const readBackFirst = useCallback(async () => {
    if (!behind) return false;
    const shown = rideStage(booking);
    const reloaded = await reload();
    if (reloaded && getBookingInfo.fulfilled.match(reloaded) && rideStage(reloaded.payload?.data) === shown)
      return false;
    release();
    return true;
  }, [behind, booking, reload, release]);

  const customerName = typeof booking?.info_customer?.full_name === 'string' ? booking.info_customer.full_name : '';
  const openMessage = useCallback(() => {
    if (!id) return;
    const type = booking?.type === TypeOfTrip.delivery ? TypeOfTrip.delivery : TypeOfTrip.booking;
    navigateRoot('MessageScreen', { id, name: customerName, type });
  }, [id, booking?.type, customerName]);
  const call = useCallback(() => {
    const phone = customerPhoneToDial(booking);
    if (phone) void links.dial(phone);
  }, [booking]);
  const openDetail = useCallback(() => navigateRoot('DetailBookingCarScreen', {}), []);
  const openSupport = useCallback(() => navigateRoot('SupportScreen'), []);

  return {
    booking,
    id,
    bookingLoading,
    setting,
    position,
    isRead,
    collapsed,
    toggleCollapsed: () => setCollapsed(c => !c),
    modal,
    setModal,
    closeModal: () => setModal(undefined),
    swipe,
    release,
    reload,
    reloadRunning,
    readBackFirst,
    proof,
    customerName,
    openMessage,
    call,
    openDetail,
    openSupport,
  };
}
