import { TypeOfTrip } from '@common/enums/common';
import { navigateRoot } from '@common/navigationRoot';

// Type checks: the typecheck step compiles these calls; the wrong ones must not compile.
function typedCalls(): void {
  navigateRoot('CheckPhoneLoginScreen');
  navigateRoot('LoginScreen', { phone: '0901000001' });
  navigateRoot('ChooseCarScreen', { phone: '0901000001' });
  navigateRoot('MainBottomTab', { screen: 'Income' });
  navigateRoot('DetailBookingCarScreen');
  navigateRoot('MessageScreen', { id: 'b1', name: '', type: TypeOfTrip.booking });
  // @ts-expect-error the phone is required
  navigateRoot('LoginScreen');
  // @ts-expect-error no password travels in params
  navigateRoot('ChooseCarScreen', { phone: '0901000001', password: '123456' });
  // @ts-expect-error a booking id, not a number
  navigateRoot('PickUpPassengerScreen', { idBooking: 42 });
  // @ts-expect-error only the five tabs
  navigateRoot('MainBottomTab', { screen: 'Wallet' });
  // @ts-expect-error no such route
  navigateRoot('NoSuchScreen');
}

describe('route params', () => {
  it('are checked at compile time (see the typecheck step)', () => {
    expect(typeof typedCalls).toBe('function');
  });
});
