// Requests the browser's early start sends for a returning driver's first screen, before the app
// is evaluated, so their replies are in the store by its first draw. The screen skips its own
// request for what the early start asked already.
import { driverSurplus } from '@api/driver/actions';
import type { AppDispatch } from '@store/store';

let balanceAsked = false;

/** Asks for Home's balance now (a signed-in approved driver's start); settles with the reply. */
export function askHomeBalanceEarly(dispatch: AppDispatch): Promise<unknown> {
  balanceAsked = true;
  return dispatch(driverSurplus());
}

/** Whether the early start asked for the balance; true once, so a later Home asks for itself. */
export function takeEarlyBalance(): boolean {
  const asked = balanceAsked;
  balanceAsked = false;
  return asked;
}
