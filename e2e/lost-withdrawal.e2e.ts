/*
 * Lets the server carry out a withdrawal but holds its answer back until the app has given up,
 * then checks that the driver is not led into asking twice. The wallet is filled before the
 * sign-in, and the fault is set just before the submit so that it meets that request. What the
 * page shows is then compared with the sandbox's own list, which must hold one withdrawal both on
 * the form and back in the wallet.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { clearServerRequests, control, openApp, serverRequests, shutdown, storedSession, theSandbox } from './harness';
import { NO_REPLY } from './pages/replies';
import { WalletPages, WALLET } from './pages/wallet';

after(shutdown);

const PHONE = '0901000001';

/**
 * Asks the sandbox directly over HTTP, so the count does not depend on anything the page shows.
 */
async function withdrawals(): Promise<unknown[]> {
  const res = await fetch(`${(await theSandbox()).url}/_sandbox/drivers/${PHONE}`);
  return ((await res.json()) as { withdrawals: unknown[] }).withdrawals;
}

describe('a withdrawal without a reply', () => {
  it('a withdrawal whose reply never comes: the driver is told, the form stays, and the wallet shows what the server did', async () => {
    const app = await openApp();
    const w = new WalletPages(app.page);
    try {
      await control('wallet', { driver: PHONE, surplus: { wallet_zarvo: 1300000, wallet_lock: 50000 } });
      await storedSession(app, PHONE);
      await w.openFromHome(PHONE);
      await w.waitText(WALLET.awaiting, '0₫');
      await w.press(WALLET.withdraw);
      await w.screen('WithDrawScreen');
      await w.typeWithdrawal('500000');
      await w.chooseWithdrawalAccount('Vietcombank', '3456');
      await w.waitText(WALLET.withdrawFee, 'Phí rút tiền 5.000₫');

      // The server does it, but its answer comes after the app has given up.
      await control('faults', { path: 'payment/api/withdraw', delayMs: 35_000, times: 1 });
      await clearServerRequests();
      await w.press(WALLET.withdrawSubmit);
      await app.page.getByText(NO_REPLY).first().waitFor({ timeout: 40_000 });
      await app.screenshot('lost-replies-withdraw-no-reply');
      // The field groups the typed `500000` as `500.000`. With the account still chosen and no
      // success shown, the form is as the driver left it.
      assert.equal(await w.id(WALLET.withdrawAmount).inputValue(), '500.000');
      assert.equal(await w.id(WALLET.withdrawAccountChosen).count(), 1);
      assert.equal(await w.id(WALLET.withdrawSuccess).count(), 0);
      // What the server holds is read back before the same request can go again.
      await w.waitWithdrawEnabled();
      // Checked once the button is enabled again, and the log was cleared before the submit: the
      // read therefore came after the request and before a second try was possible.
      assert.ok(
        (await serverRequests('payment/api/money_awaiting_approval')).length > 0,
        'the awaiting total was read back',
      );
      assert.equal((await withdrawals()).length, 1);

      await w.back();
      await w.screen('WalletScreen');
      await w.waitText(WALLET.awaiting, '500.000₫');
      await app.screenshot('lost-replies-withdraw-awaiting');
      assert.equal((await withdrawals()).length, 1);
    } finally {
      await app.close();
    }
  });
});
