/*
 * Pins the key under which a push message goes, chosen from the type in its data. Several types
 * share one key, and a type without a key of its own goes to messageDefault.
 */
import { backgroundMessageKey } from '@common/pushMessageKeys';

describe('backgroundMessageKey', () => {
  it.each([
    ['customerCancelBooking', 'messageTripCancel'],
    ['customerCancelDelivery', 'messageTripCancel'],
    ['adminCancel', 'messageTripCancel'],
    ['changeRoute', 'messageBooking'],
    ['driverBooking', 'messageBooking'],
    ['driverDelivery', 'messageDelivery'],
    ['rechargeSuccess', 'messageRevenue'],
    ['feeUseService', 'messageRevenue'],
    ['drivingIncome', 'messageRevenue'],
    ['requestPictureDriver', 'messageRequestPictureDriver'],
    ['newNotification', 'messageDefault'],
    ['driverPosition', 'messageDefault'],
    ['constructor', 'messageDefault'],
    ['toString', 'messageDefault'],
  ])('type %s goes under %s', (type, key) => {
    // Plain objects inherit constructor and toString, so a bare property lookup by type would find
    // a function for these two rows instead of falling back.
    expect(backgroundMessageKey({ messageId: 'm1', data: { type } })).toBe(key);
  });

  it.each([[undefined], [null], [{}], [{ data: {} }], [{ data: { type: 42 as unknown as string } }]])(
    'a message without a usable type (%p) goes under messageDefault',
    message => {
      // The number 42 is refused as a type just like a missing one.
      expect(backgroundMessageKey(message)).toBe('messageDefault');
    },
  );
});
