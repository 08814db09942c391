/*
 * Fixes the full set of names and values of the enumerations, one row for each. A renamed, added,
 * removed or renumbered member fails its row. The number sets differ between rides and deliveries,
 * for example 2 is receivedGuests in BookingStatus but RUNNING in DeliveryStatus, so a status must
 * be compared with the enumeration of its own kind.
 */
import {
  AppotaMethodType,
  BookingStatus,
  BookingUpdatingStatus,
  DeliveryPointStatus,
  DeliveryStatus,
  enums,
  QuicklyMesssageType,
  SchedueTripStatus,
} from '@common/enums';

// Values the server sends; a drifting value would silently take the wrong branch.
const values = (e: object) => Object.fromEntries(Object.entries(e).filter(([k]) => Number.isNaN(Number(k))));

describe('enumerations', () => {
  it.each([
    [
      BookingStatus,
      {
        confirmed: 0,
        arrived: 1,
        receivedGuests: 2,
        finished: 3,
        finishedDeparture: 6,
        startReturning: 7,
        comingPickup: 8,
      },
    ],
    [
      BookingUpdatingStatus,
      { arrived: 1, receivedGuests: 2, finished: 3, finishedDeparture: 6, startReturning: 7, comingPickup: 8 },
    ],
    [DeliveryStatus, { CANCELED: -1, CONFIRMED: 0, ARRIVED: 1, RUNNING: 2, FINISHED: 3, RECEIVED: 4, COMINGPICKUP: 8 }],
    [DeliveryPointStatus, { CANCELED: -1, WAITING: 1, COMMING: 2, FINISHED: 3 }],
    [AppotaMethodType, { ATM: 'ATM', CC: 'CC', ZARVO_TRANSFER: 'zarvo_transfer' }],
    [QuicklyMesssageType, { booking: 'booking', delivery: 'delivery' }],
    [SchedueTripStatus, { having: 'having', received: 'received' }],
    [enums.StatusReward, { WAITING: 0, APPROVED: 1, REFUSE: 2, LOCK: 3 }],
    [enums.MoneyValueType, { subtraction: -1, summation: 1 }],
    [enums.HistoryWalletType, { all: 'all', recharge: 'recharge', withdraw: 'withdraw' }],
    [enums.AppotaAccountType, { ACCOUNT: 'account', CARD: 'card' }],
    [enums.TypeOfTrip, { booking: 'booking', delivery: 'delivery' }],
    [enums.ApproveStatus, { approve: 1, unApprove: 2 }],
    [enums.ActiveStatus, { offline: 0, online: 1 }],
    [enums.AutoAcceptStatus, { off: 0, on: 1 }],
    [enums.Gender, { FEMALE: 0, MALE: 1 }],
    [enums.NameAction, { bike: 'bike', car: 'car' }],
    [enums.Bool, { NO: 0, YES: 1 }],
  ])('%#', (e, expected) => {
    // A numeric TypeScript enum also holds entries from number back to name, such as '0' to
    // 'confirmed'. The helper drops keys that read as numbers, '-1' included, so the expected
    // objects list names alone.
    expect(values(e)).toEqual(expected);
  });

  it('ride statuses 4 and 5 are no member', () => {
    // For a numeric enum this list mixes names with numbers, which does no harm when looking for
    // the numbers 4 and 5. DeliveryStatus does have a 4, so the gap belongs to rides.
    const members = Object.values(BookingStatus);
    expect(members).not.toContain(4);
    expect(members).not.toContain(5);
  });
});
