/*
 * Hosts the popups that lie over the home. Values from the store and from the home's model go into
 * overlayConditions, which answers for each key whether it is up; the keys are then walked in
 * OVERLAY_ORDER and drawn through HOSTED. The offer popups come from useOfferOverlays and may not
 * be there yet, in which case their entries draw nothing. Each overlay sits in its own error
 * boundary.
 */
import { Component, type ReactNode } from 'react';
import { useAppSelector } from '@store/hooks';
import {
  NotifyOtherDriversReceivedModal,
  useClearUnanswerableOffers,
  useOfferOverlays,
  usePreloadOfferPopups,
  type OfferOverlays,
} from '@screens/offer/routes';
import { PopupLittleMoney } from './parts/PopupLittleMoney';
import { PopupZeroMoney } from './parts/PopupZeroMoney';
import { ModalBatterySaver } from '../parts/ModalBatterySaver';
import { ModalVerifyInfor } from '../parts/ModalVerifyInfor';
import { PopupSetting } from '../parts/PopupSetting';
import { currentOs, OVERLAY_ORDER, overlayConditions, type OverlayKey } from './overlays';
import type { HomeScreenModel } from './useHomeScreen';

/** One overlay that breaks is dropped alone; the home and the other overlays stay. */
class OverlayBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  /**
   * Nothing sets this back to false. A dropped overlay returns only after its condition has gone
   * false and true again, which mounts a fresh boundary.
   */
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Partial, so a key may have no drawing; the loop below skips such a key even when its condition
 * holds.
 */
type Hosted = Partial<Record<OverlayKey, (model: HomeScreenModel, offers: OfferOverlays | undefined) => ReactNode>>;

// The overlays built so far; the others join here as their screens land.
const HOSTED: Hosted = {
  PopupLittleMoney: () => <PopupLittleMoney />,
  // Receives both its visibility and the setter from the model, so closing it changes the same
  // flag that overlayConditions reads.
  PopupZeroMoney: model => <PopupZeroMoney isVisible={model.isZeroMoney} setIsVisible={model.setIsZeroMoney} />,
  ModalBatterySaver: () => <ModalBatterySaver />,
  PopupSetting: model => (
    <PopupSetting isVisible={model.isPopupSetting} setIsVisible={model.setIsPopupSetting} services={model.services} />
  ),
  // Its condition is constantly true, so it stays mounted and isShow alone opens and closes it.
  ModalVerifyInfor: model => (
    <ModalVerifyInfor
      isShow={model.isVerifyInfo}
      isUpload={model.isUploadingVerifyInfo}
      handleSuccess={picture => void model.handleUploadVerifiInfo(picture)}
      handleClose={model.closeVerifyInfo}
    />
  ),
  // Drawn once their code is in (the browser fetches it when the driver goes online or an offer comes).
  PopupNewBooking: (model, offers) => offers && <offers.PopupNewBooking setIsPopupSetting={model.setIsPopupSetting} />,
  PopupNewDeliveryMultiPoints: (model, offers) =>
    offers && <offers.PopupNewDeliveryMultiPoints setIsPopupSetting={model.setIsPopupSetting} />,
  // A component and not a direct read, because entries of HOSTED are plain functions called only
  // for shown keys, where a hook would break React's rule of a fixed hook order.
  NotifyOtherDriversReceivedModal: () => <TakenNotice />,
  PopupChangeRoute: (model, offers) =>
    offers && <offers.PopupChangeRoute setIsPopupSetting={model.setIsPopupSetting} />,
};

function TakenNotice() {
  const text = useAppSelector(s => s.booking.showDriversReceivedModal);
  return <NotifyOtherDriversReceivedModal textErr={text} />;
}

export function HomeOverlays({ model }: { model: HomeScreenModel }) {
  useClearUnanswerableOffers();
  usePreloadOfferPopups(model.isOnline);
  // The selector builds a new object on each run, so without the comparison below every store
  // change would redraw the overlays. A wallet error counts as failed only when no balance is
  // held: an error beside older data still leaves a balance to compare.
  const inputs = useAppSelector(
    s => ({
      driverLoading: s.driverInfo.driverInfo.isLoading,
      walletLoading: s.driverInfo.surplus.isLoading,
      walletFailed: s.driverInfo.surplus.error !== undefined && s.driverInfo.surplus.data === undefined,
      reminderThreshold: s.other.driverSetting.data?.deposit_reminder_popup,
      newBooking: s.booking.newBookingInfo.data,
      newDelivery: s.deliveryMultipoints.newDeliveryInfo.data,
      showDriversReceivedModal: s.booking.showDriversReceivedModal,
      isChangeRoute: s.booking.isChangeRoute,
    }),
    shallowEqualInputs,
  );
  const shown = overlayConditions({
    ...inputs,
    os: currentOs(),
    isPopupSetting: model.isPopupSetting,
    isZeroMoney: model.isZeroMoney,
    driver: model.driver,
    balance: model.wallet?.wallet_zarvo,
  });
  // Computed after the conditions, since any of the three offer overlays being up is a reason for
  // the browser to load their code, even while the driver is offline.
  const offers = useOfferOverlays(
    model.isOnline,
    shown.PopupNewBooking || shown.PopupNewDeliveryMultiPoints || shown.PopupChangeRoute,
  );
  return (
    <>
      {offers && (
        <offers.OfferPopupWarmUp online={model.isOnline} offerUp={!!inputs.newBooking || !!inputs.newDelivery} />
      )}
      {OVERLAY_ORDER.map(key => {
        // draw runs here, outside the boundary, which catches only errors from rendering the
        // element it returns. Entries should therefore just build elements and leave the work to
        // the components.
        const draw = HOSTED[key];
        if (!draw || !shown[key]) return null;
        return <OverlayBoundary key={key}>{draw(model, offers)}</OverlayBoundary>;
      })}
    </>
  );
}

function shallowEqualInputs<T extends Record<string, unknown>>(a: T, b: T): boolean {
  // Walks the keys of a only, which is enough because both objects come from the same selector and
  // have the same keys.
  return Object.keys(a).every(k => a[k] === b[k]);
}
