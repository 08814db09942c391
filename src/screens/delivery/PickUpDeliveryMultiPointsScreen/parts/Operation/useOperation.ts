import { useCallback, useEffect, useRef, useState } from 'react';
import { links } from '@platform/links';
import type { SwipeButtonHandle } from '@ui/index';
import { useCameraPermission, useOnAppActive } from '@common/hooks';
import { firstOpenPoint } from '@common/deliveryRules';
import { Bool, DeliveryPointStatus, DeliveryStatus } from '@common/enums';
import { navigateRoot } from '@common/navigationRoot';
import { amountOf } from '@common/outsideValues';
import { errorToast, showToastMessage, plainToast } from '@common/toast';
import { distanceBetween2Points } from '@common/utils';
import { getCurrentTrip } from '@api/common/actions';
import { getDeliveryMultiPointsInfo } from '@api/delivery/actions';
import { failureToast } from '@api/errorPolicy';
import { useUpdateDeliveryMultiPoints } from '@api/delivery/hooks';
import { useAppDispatch, useAppSelector, useAppStore } from '@store/hooks';
import type { RootState } from '@store/store';
import {
  selectCurrentPoint,
  selectCurrentPointIndex,
  setCurrentPointDelivery,
} from '@store/slices/deliveryMultipoints';
import { useProofPhoto } from '@screens/tripCore/takeProofPhoto';

export const DELIVERY_PHOTO = { fileName: 'deliveryPoints.jpg', quality: 0.7 } as const;
/** The distance to the point, in km, within which it may be finished; a setting that is no positive number gives this. */
export const DEFAULT_DESTINATION_DISTANCE = 0.5;
export const TEXT_CHECK_POSITION = 'Kiểm tra lại vị trí tài xế!';
export const TEXT_RETRY = 'Vui lòng thử lại!';

/** The finishing radius the booking setting gives, in km. */
export function finishRadius(setting: unknown): number {
  const km = amountOf(setting);
  return km > 0 ? km : DEFAULT_DESTINATION_DISTANCE;
}

/** The distance in km, to one decimal, half away from zero. */
export const roundedKm = (km: number): number => (Math.sign(km) * Math.round(Math.abs(km) * 10)) / 10;

export type OperationRow =
  | { kind: 'swipe'; step: 'accept' | 'arrived' | 'received' | 'start'; title: string; withCancel: boolean }
  | { kind: 'point' }
  | { kind: 'none' };

/** The one next step the panel offers, from the delivery's status and its current point's. */
export function operationRow(status: unknown, pointStatus: unknown, hasPoint: boolean): OperationRow {
  switch (status) {
    case DeliveryStatus.CONFIRMED:
      return { kind: 'swipe', step: 'accept', title: 'Trượt nhận chuyến', withCancel: true };
    case DeliveryStatus.COMINGPICKUP:
      return { kind: 'swipe', step: 'arrived', title: 'Trượt đã đến điểm lấy', withCancel: true };
    case DeliveryStatus.ARRIVED:
      return { kind: 'swipe', step: 'received', title: 'Trượt đã nhận hàng', withCancel: false };
    case DeliveryStatus.RECEIVED:
    case DeliveryStatus.RUNNING:
      if (!hasPoint) return { kind: 'none' };
      if (pointStatus === DeliveryPointStatus.WAITING)
        return { kind: 'swipe', step: 'start', title: 'Trượt bắt đầu giao', withCancel: false };
      if (pointStatus === DeliveryPointStatus.COMMING) return { kind: 'point' };
      return { kind: 'none' };
    default:
      return { kind: 'none' };
  }
}

/** Where a delivery stands for the panel's steps: its status, the current point and that point's status. */
const stageKey = ({ status, index, pointStatus }: { status: unknown; index: unknown; pointStatus: unknown }) =>
  `${String(status ?? '')}:${String(index ?? '')}:${String(pointStatus ?? '')}`;

/** The same, read from the store. */
const storedStage = (state: RootState) =>
  stageKey({
    status: state.deliveryMultipoints.deliveryInfo.data?.info_status?.value,
    index: selectCurrentPointIndex(state),
    pointStatus: selectCurrentPoint(state)?.detail?.info_status?.value,
  });

export interface PhotoStep {
  status: DeliveryStatus | DeliveryPointStatus;
  point_id?: string;
  is_virtual?: Bool;
  isSetCurrentPoint?: boolean;
}

/** The step panel's state and steps: the swipes, the photo step, the distance check and their busy states. */
export function useOperation() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const record = useAppSelector(s => s.deliveryMultipoints.deliveryInfo.data);
  const reloading = useAppSelector(s => s.deliveryMultipoints.deliveryInfo.isLoading);
  // The last read of the delivery failed: what the panel shows may be behind the server.
  const behind = useAppSelector(s => s.deliveryMultipoints.deliveryInfo.error !== undefined);
  const point = useAppSelector(selectCurrentPoint);
  const index = useAppSelector(selectCurrentPointIndex);
  const position = useAppSelector(s => s.other.driverPosition);
  const setting = useAppSelector(s => s.other.setting.data);
  const update = useUpdateDeliveryMultiPoints();
  const proof = useProofPhoto(DELIVERY_PHOTO);
  const [cameraGranted, requestCamera] = useCameraPermission();
  const [showWarning, setShowWarning] = useState(false);
  const [showPermission, setShowPermission] = useState(false);
  const swipe = useRef<SwipeButtonHandle>(null);
  const running = useRef(false);

  const id = record?._id ?? '';
  const status = record?.info_status?.value;
  const pointStatus = point?.detail?.info_status?.value;
  const pointId = point?.detail?.item_code;
  const row = operationRow(status, pointStatus, !!point);
  const rowKey = stageKey({ status, index, pointStatus });

  // A photo confirmed for a step whose update then failed is sent again without the camera; a new row drops it.
  const kept = useRef<{ rowKey: string; step: string; path: string } | undefined>(undefined);
  useEffect(() => {
    if (kept.current && kept.current.rowKey !== rowKey) kept.current = undefined;
  }, [rowKey]);

  useEffect(() => {
    void requestCamera();
  }, [requestCamera]);
  useOnAppActive(() => void requestCamera());

  const resetSwipe = useCallback(() => swipe.current?.reset(), []);
  const reload = useCallback(() => dispatch(getDeliveryMultiPointsInfo(id)), [dispatch, id]);

  /**
   * Before a step is sent, or its proof photo taken, on a panel that may be behind: the delivery
   * is read back. Where it stands as the panel showed it, the swipe goes on; where it has moved,
   * or the read failed (said so), the driver swipes again on what it shows. True when the swipe
   * stops here.
   */
  const readBackFirst = useCallback(async () => {
    if (!behind) return false;
    const action = await reload();
    if (!getDeliveryMultiPointsInfo.fulfilled.match(action))
      showToastMessage(failureToast(action.payload ?? action.error));
    else if (storedStage(store.getState()) === rowKey) return false;
    resetSwipe();
    return true;
  }, [behind, reload, resetSwipe, store, rowKey]);

  const updateStatus = useCallback(
    async (deliveryId: string, next: DeliveryStatus | DeliveryPointStatus, point_id?: string) => {
      if (await readBackFirst()) return;
      try {
        await update.request({ id: deliveryId, status: next, ...(point_id !== undefined ? { point_id } : {}) });
      } catch {
        // Told by the error policy; without a reply, or refused as already taken, the server may
        // be past this step: the read below shows where it is.
      }
      // The swipe stays locked until the new status is in: a second swipe would resend the step.
      await reload();
      resetSwipe();
    },
    [update, reload, resetSwipe, readBackFirst],
  );

  const handlePickUpPictureDelivery = useCallback(
    async ({ status: next, point_id, is_virtual, isSetCurrentPoint = false }: PhotoStep) => {
      if (running.current) return;
      running.current = true;
      try {
        // A photo is never taken for a step the server may already have passed.
        if (await readBackFirst()) return;
        const step = `${next}:${point_id ?? ''}`;
        let path = kept.current?.step === step && kept.current.rowKey === rowKey ? kept.current.path : undefined;
        if (!path) {
          if (!cameraGranted) {
            resetSwipe();
            setShowPermission(true);
            return;
          }
          path = await proof.take();
          if (!path) {
            resetSwipe();
            return;
          }
          kept.current = { rowKey, step, path };
        }
        try {
          await update.request({
            id,
            status: next,
            picture: path,
            ...(point_id !== undefined ? { point_id } : {}),
            ...(is_virtual !== undefined ? { is_virtual } : {}),
          });
        } catch {
          await reload();
          resetSwipe();
          return;
        }
        kept.current = undefined;
        const action = await reload();
        if (getDeliveryMultiPointsInfo.fulfilled.match(action) && action.payload.data) {
          const loaded = action.payload.data;
          if (loaded.is_complete === Bool.YES) {
            navigateRoot('EvaluateDeliveryScreen', { data: loaded });
            void dispatch(getCurrentTrip());
          } else if (isSetCurrentPoint) {
            const open = firstOpenPoint(loaded.destination);
            if (open !== undefined) dispatch(setCurrentPointDelivery(open));
          }
        }
        resetSwipe();
      } finally {
        running.current = false;
      }
    },
    [cameraGranted, dispatch, id, proof, reload, resetSwipe, rowKey, update, readBackFirst],
  );

  const finishPoint = useCallback(
    (is_virtual: Bool) =>
      handlePickUpPictureDelivery({
        status: DeliveryPointStatus.FINISHED,
        ...(pointId !== undefined ? { point_id: pointId } : {}),
        is_virtual,
        isSetCurrentPoint: true,
      }),
    [handlePickUpPictureDelivery, pointId],
  );

  const handleCheckVitural = useCallback(() => {
    if (!record?.destination?.length) {
      void reload();
      showToastMessage(errorToast(TEXT_RETRY));
      return;
    }
    if (!position) {
      showToastMessage(plainToast('error', TEXT_CHECK_POSITION));
      return;
    }
    const km = roundedKm(
      distanceBetween2Points(position, {
        latitude: amountOf(point?.detail?.lat),
        longitude: amountOf(point?.detail?.lng),
      }),
    );
    // A fix from a mock provider proves no position.
    if (position.mocked === true || km > finishRadius(setting?.destination_distance)) {
      setShowWarning(true);
      return;
    }
    void finishPoint(Bool.NO);
  }, [record, position, point, setting, reload, finishPoint]);

  const onSwipe = useCallback(() => {
    if (row.kind !== 'swipe') return;
    switch (row.step) {
      case 'accept':
        return void updateStatus(id, DeliveryStatus.COMINGPICKUP);
      case 'arrived':
        return void updateStatus(id, DeliveryStatus.ARRIVED);
      case 'received':
        return void handlePickUpPictureDelivery({ status: DeliveryStatus.RECEIVED });
      case 'start':
        return void updateStatus(id, DeliveryPointStatus.COMMING, pointId);
    }
  }, [row, id, pointId, updateStatus, handlePickUpPictureDelivery]);

  const openAppSettings = useCallback(() => {
    setShowPermission(false);
    links.openSettings().catch(() => console.warn('Cannot open settings'));
  }, []);

  const failPoint = useCallback(() => {
    if (pointId !== undefined) navigateRoot('FailedDeliveryPointScreen', { pointId });
  }, [pointId]);

  const photoBusy = proof.isLoading;
  const plainBusy = update.isLoading || reloading;
  return {
    id,
    row,
    rowKey,
    swipe,
    onSwipe,
    swipeLoading:
      row.kind === 'swipe' && (row.step === 'received' || row.step === 'start') ? plainBusy || photoBusy : plainBusy,
    cancelDisabled: plainBusy,
    pointBusy: plainBusy || photoBusy,
    updating: update.isLoading,
    pointId,
    handleCheckVitural,
    failPoint,
    showWarning,
    setShowWarning,
    confirmOffPosition: () => {
      setShowWarning(false);
      void finishPoint(Bool.YES);
    },
    showPermission,
    closePermission: () => setShowPermission(false),
    openAppSettings,
    contentVitural: setting?.content_vitural_booking,
    updateStatus,
    handlePickUpPictureDelivery,
  };
}
