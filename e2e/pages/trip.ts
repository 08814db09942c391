import { control, storedSession, type AppSession } from '../harness';
import { byTestId, swipeAll, setOnline, waitUntilPushReaches } from '../support';
import { Pages } from './base';

/** The ride trip's test ids: the map screen, its panels and modals, the detail, the evaluation and the stop list. */
export const TRIP = {
  screen: 'screen.PickUpPassengerScreen',
  map: 'trip.map',
  userDot: 'trip.map.user_location',
  pickupPin: 'trip.pin.pickup',
  dropoffPin: 'trip.pin.dropoff',
  route: 'trip.route',
  back: 'trip.back',
  panel: 'trip_panel',
  swipe: 'trip_panel.swipe',
  cancel: 'trip_panel.cancel',
  directions: 'trip_panel.directions',
  arrival: 'trip_panel.arrival',
  place: 'trip_panel.place',
  message: 'trip_panel.message',
  unreadDot: 'trip_panel.message.dot',
  call: 'trip_panel.call',
  support: 'trip_panel.support',
  detail: 'trip_panel.detail',
  points: 'trip_panel.points',
  pointsCount: 'trip_panel.points.count',
  traffic: 'trip_panel.traffic',
  follow: 'trip_panel.follow',
  collapse: 'trip_panel.collapse',
  warning: 'trip_warning',
  warningTitle: 'trip_warning.title',
  warningText: 'trip_warning.text',
  warningCancel: 'trip_warning.cancel',
  warningPhoto: 'trip_warning.photo',
  warningAtPoint: 'trip_warning_point',
  warningAtPointConfirm: 'trip_warning_point.confirm',
  confirm: 'trip_confirm',
  confirmTitle: 'trip_confirm.title',
  confirmOk: 'trip_confirm.confirm',
  cancelReasons: 'trip_cancel',
  detailScreen: 'screen.DetailBookingCarScreen',
  evaluate: 'screen.EvaluateScreen',
  evaluateIncome: 'evaluate.income',
  evaluateCollect: 'evaluate.collect',
  evaluateStars: 'evaluate.stars',
  evaluateStar: (stars: number) => `evaluate.stars.${stars}`,
  evaluateSend: 'evaluate.send',
  pointList: 'screen.PickUpPointListScreen',
  pointListBack: 'header.back',
  toastTitle: 'toast.title',
  fileInput: 'image_picker.input',
} as const;

export type RideKind = 'ride' | 'multi' | 'twoway';

/** The seeded drivers by the vehicle their offers need: the motorbike for `ride`, the car for the others. */
export const RIDE_DRIVER: Record<RideKind, string> = { ride: '0901000001', multi: '0901000002', twoway: '0901000002' };

/** The ride trip's screen as a driver drives it: its slider and the ride's start. */
export class TripPages extends Pages {
  /** The swipe's title as written (blanks kept), without the knob's icon glyph. */
  async swipeTitle(): Promise<string> {
    return ((await byTestId(this.page, `${TRIP.swipe}.rail`).textContent()) ?? '')
      .replace(/[\uE000-\uF8FF]/g, '')
      .trim();
  }

  /**
   * Signs the driver in online and accepts an offer of the kind through the offer popup; the ride
   * screen is open when it returns. Gives the booking's id.
   */
  static async startRide(app: AppSession, kind: RideKind, phone = RIDE_DRIVER[kind]): Promise<string> {
    const { page } = app;
    await setOnline(phone);
    await storedSession(app, phone);
    await byTestId(page, 'screen.Home').waitFor();
    await waitUntilPushReaches(phone);
    const reply = await control('offer', { kind, driver: phone });
    if (typeof reply.booking_id !== 'string') throw new Error(`no offer: ${JSON.stringify(reply)}`);
    await byTestId(page, 'offer_popup').waitFor();
    await swipeAll(page, 'offer_popup.swipe');
    await byTestId(page, TRIP.screen).waitFor();
    await byTestId(page, `${TRIP.swipe}.rail`).waitFor();
    return reply.booking_id;
  }

  /** One swipe of the panel's slider; waits until its title changes or a modal asks. */
  async swipe(timeoutMs = 15_000): Promise<void> {
    const before = await this.swipeTitle();
    await swipeAll(this.page, TRIP.swipe);
    const end = Date.now() + timeoutMs;
    for (;;) {
      for (const modal of [TRIP.warning, TRIP.warningAtPoint, TRIP.confirm])
        if ((await byTestId(this.page, modal).count()) > 0) return;
      const rail = byTestId(this.page, `${TRIP.swipe}.rail`);
      if ((await rail.count()) === 0 || (await this.swipeTitle()) !== before) return;
      if (Date.now() > end) throw new Error(`the slider still reads "${before}"`);
      await this.page.waitForTimeout(100);
    }
  }
}
