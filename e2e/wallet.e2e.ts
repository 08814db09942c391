/*
 * Runs the wallet screens in a browser page against the sandbox server: withdrawals, recharges,
 * the paged history and pull to refresh. Money is put in place through control, the page objects
 * act as the driver would, and the result is checked twice, as text on the screen and as the
 * sandbox's own record or request log. The tests share one phone number, so the wallet is set
 * before its session is stored and the app first loads it. On a failure a screenshot is taken
 * before the session closes.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import {
  control,
  clearServerRequests,
  openApp,
  pullDown,
  serverRequests,
  shutdown,
  storedSession,
  theSandbox,
  type AppSession,
} from './harness';
import { isLight, pixelAt } from './pixels';
import { WalletPages, WALLET } from './pages/wallet';
import { closeBanners, pastPressGuard, standsStill } from './support';

after(shutdown);

const PHONE = '0901000001';
/**
 * Resolved from this module's own folder, so the upload finds the picture whatever directory the
 * tests are started from.
 */
const RECEIPT = path.resolve(import.meta.dirname, '..', 'src', 'assets', 'images', 'img_product_test.png');

/**
 * Leaves the app on the wallet with 1,300,000 in total, of which 50,000 is promotional money. The
 * caller owns the returned session and has to close it.
 */
async function signedInWallet(): Promise<{ app: AppSession; w: WalletPages }> {
  const app = await openApp();
  await control('wallet', {
    driver: PHONE,
    surplus: { wallet_zarvo: 1300000, wallet_lock: 50000 },
  });
  await storedSession(app, PHONE);
  const w = new WalletPages(app.page);
  await w.openFromHome(PHONE);
  return { app, w };
}

/** Page errors and console errors, but for the browser's own line about a reply a fault made fail. */
const unexpectedErrors = (app: AppSession) =>
  app.errors.filter(e => !/Failed to load resource: the server responded with a status of 500/.test(e));

/**
 * Asks the sandbox directly, past the app, so a test can tell what the server recorded from what
 * the screen claims.
 */
async function driverView(): Promise<{
  withdrawals: Record<string, unknown>[];
  recharges: Record<string, unknown>[];
  surplus: Record<string, number>;
}> {
  const res = await fetch(`${(await theSandbox()).url}/_sandbox/drivers/${PHONE}`);
  // The cast to never makes the parsed JSON fit the declared shape without any check at run time,
  // so a renamed field shows up only as undefined in an assertion.
  return (await res.json()) as never;
}

describe('the wallet', () => {
  it('links a bank account and withdraws to it; a refusal and a slow reply lose nothing; an approval settles the awaiting total', async () => {
    const { app, w } = await signedInWallet();
    try {
      // The promotional part is shown apart from the balance: 1,300,000 − 50,000 = 1,250,000.
      // Waiting for this text also makes the immediate read of the promotional amount below
      // meaningful.
      await w.waitText(WALLET.balance, '1.250.000₫');
      assert.equal(await w.text(WALLET.promotion), '50.000₫');
      // The history's eye stands out white on the blue header.
      assert.ok(isLight(await pixelAt(w.id(WALLET.historyIcon), 0.25, 0.5)), 'the history icon is lost in the header');
      await app.screenshot('wallet-balance');

      // Twenty digits are typed but the row shows the first sixteen, in groups of four; the last
      // four of those, 3456, are what the account picker shows later.
      await w.linkAccount('Techcombank', '12345678901234567890', 'PHAM VAN XE MAY');
      await w.accountRow('Techcombank').getByText('STK: 1234 5678 9012 3456').waitFor({ timeout: 15_000 });
      await w.back();
      await w.screen('WalletScreen');

      await w.press(WALLET.withdraw);
      await w.screen('WithDrawScreen');
      await w.waitText(WALLET.withdrawWithdrawable, '1.200.000₫');
      await w.typeWithdrawal('30000');
      await w.press(WALLET.withdrawSubmit);
      await w.waitText(WALLET.formInputMoneyError, 'Rút tối thiểu 50.000₫');
      // The amount below the minimum is refused in the app itself: no request reached the server.
      assert.equal((await serverRequests('payment/api/withdraw')).length, 0);

      await w.typeWithdrawal('500000');
      await w.chooseWithdrawalAccount('Techcombank', '**** 3456');
      await w.waitText(WALLET.withdrawFee, 'Phí rút tiền 5.000₫');

      // The server is busy: its message, and the amount and the account stay.
      await control('faults', {
        path: 'payment/api/withdraw',
        status: 500,
        times: 1,
      });
      // The fault is set for one request only, so the next press meets a working server again
      // without any clean-up.
      await w.press(WALLET.withdrawSubmit);
      await app.page.getByText('Hệ thống bận vui lòng thử lại!').first().waitFor({ timeout: 15_000 });
      assert.equal(await w.id(WALLET.withdrawSuccess).count(), 0);
      assert.equal(await w.id(WALLET.withdrawAmount).inputValue(), '500.000');
      assert.equal(await w.id(WALLET.withdrawAccountChosen).count(), 1);
      // The failed attempt left no record, so trying again cannot turn into a second withdrawal.
      assert.equal((await driverView()).withdrawals.length, 0);

      // A slow reply: a second press meanwhile sends nothing more.
      await control('faults', {
        path: 'payment/api/withdraw',
        delayMs: 2000,
        times: 1,
      });
      await w.press(WALLET.withdrawSubmit);
      // The reply is held for two seconds, and the second press must fall within that time.
      // Waiting past the guard on quick repeat presses first means that guard alone cannot explain
      // a single request.
      await pastPressGuard(app.page);
      // Force skips Playwright's own checks, so the press is attempted even if the button is
      // disabled or covered while the request is under way.
      await w.id(WALLET.withdrawSubmit).click({ force: true });
      await w.id(WALLET.withdrawSuccess).waitFor({ timeout: 15_000 });
      await w.screen('TransactionHistoryScreen');
      await app.screenshot('withdraw-success');
      await w.press(WALLET.withdrawSuccessConfirm);
      const withdrawals = (await driverView()).withdrawals;
      // One record after two presses is the proof. The amount arrives as a string of digits,
      // without the grouping dots the field shows.
      assert.equal(withdrawals.length, 1);
      assert.deepEqual([withdrawals[0]!.value, withdrawals[0]!.bank_name], ['500000', 'Techcombank']);

      await w.openTab('withdraw');
      await w.waitFirstAmount('withdraw', '-500.000₫');

      await w.back();
      await w.screen('WalletScreen');
      await w.waitText(WALLET.awaiting, '500.000₫');
      await control('decide', {
        driver: PHONE,
        kind: 'withdraw',
        decision: 'approve',
      });
      // The awaiting total falls to zero with no reload or pull in between, so the open screen has
      // to follow the server's decision by itself.
      await w.waitText(WALLET.awaiting, '0₫');
      assert.deepEqual(unexpectedErrors(app), []);
    } catch (e) {
      // This has to happen in the catch block: the finally block closes the session, and after
      // that there is no page to picture. The error is thrown again so the test still fails.
      await app.screenshot(`wallet-failure-${Date.now()}`);
      throw e;
    } finally {
      await app.close();
    }
  });

  it('withdraws exactly the ceiling the fee dialog shows, whatever part of the kept balance the promotional money covers', async () => {
    const app = await openApp();
    // [wallet, promotional money, kept balance, fee %, the withdrawable amount, the ceiling]
    const cases = [
      [1000000, 0, 50000, 1, '950.000₫', '940.000₫'],
      [600000, 100000, 50000, 1, '500.000₫', '490.000₫'],
      [300000, 20000, 50000, 2, '250.000₫', '240.000₫'],
    ] as const;
    // Takes the four numbers of a case and ignores the two display strings. The kept balance and
    // the promotional money overlap, so only the larger is held back: 600,000 − 100,000 = 500,000
    // in the second case, 300,000 − 50,000 = 250,000 in the third. The percentage fee stays below
    // the 10,000 minimum in all three, so each ceiling is 10,000 less: 1% of 950,000 is 9,500,
    // which gives 940,000.
    const setWallet = ([wallet_zarvo, wallet_lock, M, p]: (typeof cases)[number]) =>
      control('wallet', {
        driver: PHONE,
        surplus: { wallet_zarvo, wallet_lock },
        paymentSetting: {
          driver_minimum_withdrawal: 50000,
          driver_maximum_withdrawal: 5000000,
          driver_maintain_balance: M,
          driver_withdrawal_fees: p,
          driver_withdrawal_fees_min: 10000,
        },
      });
    try {
      // The first wallet is in place before the session exists, so the first round needs no push;
      // later rounds change the wallet under an app that is already running.
      await setWallet(cases[0]);
      await storedSession(app, PHONE);
      const w = new WalletPages(app.page);
      for (const [i, example] of cases.entries()) {
        const [, , , , withdrawable, ceiling] = example;
        if (i > 0) {
          // Back on the home tab with the next wallet: opening the wallet again loads its limits.
          await setWallet(example);
          await control('push', { driver: PHONE, type: 'feeUseService' });
        }
        await w.openFromHome(PHONE);
        await w.press(WALLET.withdraw);
        await w.screen('WithDrawScreen');
        await w.waitText(WALLET.withdrawWithdrawable, withdrawable);
        // Stripping the non-digits turns "950.000₫" into 950000. Asking for the whole withdrawable
        // amount leaves no room for the fee, and that is what brings up the dialog with the
        // ceiling.
        await w.typeWithdrawal(withdrawable.replace(/\D/g, ''));
        await w.chooseWithdrawalAccount('Vietcombank', '**** 3456');
        await w.press(WALLET.withdrawSubmit);
        await w.waitText(WALLET.withdrawFeeInfoCeiling, `Chỉ có thể rút tối đa: ${ceiling}`);
        if (i === 1) {
          // The second round is the first one with a push, whose banner could cover the dialog in
          // the picture.
          await closeBanners(w.page);
          // The dialog grows in; the picture is taken once it stands.
          await standsStill(w.id(WALLET.withdrawFeeInfoCeiling));
          await app.screenshot('withdraw-fee-info');
        }
        await w.press(WALLET.withdrawFeeInfoConfirm);
        // The ceiling itself must be accepted, so the limit is inclusive. The account is not
        // chosen again: the choice has to survive the dialog.
        await w.typeWithdrawal(ceiling.replace(/\D/g, ''));
        await w.press(WALLET.withdrawSubmit);
        await w.id(WALLET.withdrawSuccess).waitFor({ timeout: 15_000 });
        await w.press(WALLET.withdrawSuccessConfirm);
        const sent = (await driverView()).withdrawals;
        // Records add up over the rounds, so the third round expects three, and the last entry is
        // the one just sent.
        assert.equal(sent.length, i + 1, ceiling);
        assert.equal(sent.at(-1)!.value, ceiling.replace(/\D/g, ''));
        // Rejecting the request leaves no withdrawal waiting when the next wallet is set. The two
        // steps back then return to the home tab, where openFromHome starts.
        await control('decide', { driver: PHONE, kind: 'withdraw', decision: 'reject' });
        await w.screen('TransactionHistoryScreen');
        await w.back();
        await w.screen('WalletScreen');
        await w.back();
      }
      assert.deepEqual(unexpectedErrors(app), []);
    } catch (e) {
      await app.screenshot(`wallet-failure-${Date.now()}`);
      throw e;
    } finally {
      await app.close();
    }
  });

  it('recharges by credit card, by a saved ATM card the gateway refuses, and by transfer with a receipt', async () => {
    const { app, w } = await signedInWallet();
    try {
      await w.press(WALLET.recharge);
      await w.screen('RechargeScreen');
      await w.chooseMethod('Thẻ tín dụng');

      // An unreadable reply: a clear message and no page.
      await control('faults', {
        path: 'payment/api/recharge',
        malformed: true,
        times: 1,
      });
      await w.press(WALLET.rechargePreset100000);
      await w.press(WALLET.rechargePay);
      await app.page.getByText('Có lỗi. Vui lòng thử lại!').first().waitFor({ timeout: 15_000 });
      // Still one page in the browser context: the unreadable reply did not open a gateway page.
      assert.equal(app.page.context().pages().length, 1);

      // The same button was pressed a moment ago, so the repeat-press guard has to lapse first.
      // The amount is not entered again; the 100,000 from the preset must have outlived the
      // failure.
      await pastPressGuard(app.page);
      const paid = await w.payOnGateway();
      assert.match(new URL(paid.url()).protocol, /^https:$/);
      await paid.getByText('Thanh toán thành công').waitFor({ timeout: 15_000 });
      await paid.close();
      assert.equal(await w.id(WALLET.rechargeAmount).inputValue(), '0');
      await w.back();
      await w.screen('WalletScreen');
      // 1,250,000 + 100,000 = 1,350,000, shown without a reload once the driver is back from the
      // gateway page.
      await w.waitText(WALLET.balance, '1.350.000₫');
      await w.press(WALLET.history);
      await w.screen('TransactionHistoryScreen');
      await w.waitFirstAmount('all', '+100.000₫');
      await w.back();
      await w.screen('WalletScreen');

      // Set before the next payment starts, so the gateway refuses that one; the earlier payment
      // is already settled.
      await control('pay-result', { result: 'failure' });
      await w.press(WALLET.recharge);
      await w.screen('RechargeScreen');
      await w.chooseMethod('Thẻ ATM');
      await w.chooseSavedCard('1234');
      await w.fill(WALLET.rechargeAmount, '100000');
      const refused = await w.payOnGateway();
      await refused.getByText('Thanh toán thất bại').waitFor({ timeout: 15_000 });
      await refused.close();
      const afterFailure = await driverView();
      // The server's figure includes the 50,000 of promotional money, hence 1,400,000 against the
      // 1,350,000 on screen. Only the card payment was added, not the refused 100,000.
      assert.equal(afterFailure.surplus.wallet_zarvo, 1400000);
      // The refused payment is still recorded, while the attempt with the unreadable reply is not.
      // Only the ATM entry carries a card reference, the saved card's, and its save flag is 0.
      assert.deepEqual(
        afterFailure.recharges.map(r => [r.method, r.save_card, r.card]),
        [
          ['CC', undefined, undefined],
          ['ATM', 0, '671000000000000000000001'],
        ],
      );

      await w.chooseMethod('Chuyển khoản qua mã QR');
      await w.fill(WALLET.rechargeAmount, '100000');
      await pastPressGuard(app.page);
      // This method stays in the app: a plain press leads to the QR screen, with no gateway page
      // to wait for.
      await w.press(WALLET.rechargePay);
      await w.screen('QrRechargeScreen');
      await w.waitText(WALLET.qrRechargeValue, '100.000₫');
      await app.screenshot('qr-recharge');
      await w.attachReceipt(RECEIPT);
      await w.press(WALLET.qrRechargeConfirm);
      await w.screen('TransactionHistoryScreen');
      await app.page.getByText('Tải biên lai thành công').first().waitFor({ timeout: 15_000 });
      // New recharges are appended, so the last entry is the transfer just confirmed.
      const transfer = (await driverView()).recharges.at(-1)!;
      assert.equal(transfer.status, 'receipt');
      assert.match(String(transfer.receipt), /\S/);
      assert.deepEqual(unexpectedErrors(app), []);
    } catch (e) {
      await app.screenshot(`wallet-failure-${Date.now()}`);
      throw e;
    } finally {
      await app.close();
    }
  });

  it('pages through the history ten at a time, and the withdrawal tab holds only withdrawals', async () => {
    const app = await openApp();
    try {
      await control('wallet', { driver: PHONE, movements: 25 });
      await storedSession(app, PHONE);
      const w = new WalletPages(app.page);
      await w.openFromHome(PHONE);
      await w.press(WALLET.history);
      await w.screen('TransactionHistoryScreen');
      // Waits for an exact number of rows, or for at least that many where one scroll may load
      // more than a page.
      const count = (n: number, atLeast = false) => w.waitHistoryRows('all', n, atLeast);
      await count(10);
      // Opening asks for the first page of the shown tab alone: no page nobody scrolled to, no hidden tab.
      // Nothing must happen in this time, so there is no condition to wait on: no other page or tab is asked for.
      await app.page.waitForTimeout(1500);
      assert.deepEqual(
        (await serverRequests('partner/api/history_wallet_zarvo')).map(r => [r.query.type, r.query.p]),
        [['all', undefined]],
      );
      await app.screenshot('history-opened');
      // One wheel turn can pass the end of the second page before it is counted, so the third may follow at once.
      await w.scrollHistoryUntil('all', 20);
      await count(20, true);
      // The full list is 27 rows, so the third page brings only seven, and a page shorter than ten
      // is the end.
      await w.scrollHistoryUntil('all', 27);
      await count(27);
      // At the end of the last page, no further page is asked for.
      await w.scrollHistoryUntil('all', 28, 4);
      await count(27);
      const pages = (await serverRequests('partner/api/history_wallet_zarvo'))
        .filter(r => r.query.type === 'all')
        .map(r => [r.query.p, r.query.limit]);
      // Checks the order as well as the number of requests: the first carries no paging values,
      // each later page is asked for once, and nothing follows the short third page. The values
      // are strings because they come from the query.
      assert.deepEqual(pages, [
        [undefined, undefined],
        ['2', '10'],
        ['3', '10'],
      ]);
      await w.openTab('withdraw');
      await w.firstHistoryAmount('withdraw').waitFor({ timeout: 15_000 });
      // Nothing must happen in this time, so there is no condition to wait on: no further page is asked for.
      await app.page.waitForTimeout(1000);
      // The hidden tab loads on first opening, with a single request of its own.
      assert.deepEqual(
        (await serverRequests('partner/api/history_wallet_zarvo'))
          .filter(r => r.query.type !== 'all')
          .map(r => [r.query.type, r.query.p]),
        [['withdraw', undefined]],
      );
      const amounts = await w.historyAmounts('withdraw');
      // The length is tested too, because every() is true for an empty list and would pass a tab
      // that showed no rows.
      assert.ok(amounts.length > 0 && amounts.every(a => a.startsWith('-')), amounts.join(' '));
      assert.deepEqual(unexpectedErrors(app), []);
    } catch (e) {
      await app.screenshot(`wallet-failure-${Date.now()}`);
      throw e;
    } finally {
      await app.close();
    }
  });

  it('pulled down, the wallet and its history show what the server holds now', async () => {
    const { app, w } = await signedInWallet();
    try {
      await w.waitText(WALLET.balance, '1.250.000₫');
      await control('wallet', { driver: PHONE, surplus: { wallet_zarvo: 1900000 } });
      // From here the log counts only what the two drags ask for.
      await clearServerRequests();

      // A short drag is no pull: nothing is asked again.
      await pullDown(app.page, 'wallet.scroll', 60);
      // Nothing must happen in this time, so there is no condition to wait on: a short drag asks for nothing.
      await app.page.waitForTimeout(300);
      assert.equal((await serverRequests('partner/api/partner_info')).length, 0);
      // The server already holds the new amount, so the old text shows that the short drag really
      // loaded nothing.
      assert.equal(await w.text(WALLET.balance), '1.250.000₫');

      // The callback looks at the refresh indicator and takes its picture while the pull is going
      // on; afterwards the indicator may be gone.
      await pullDown(app.page, 'wallet.scroll', 240, async () => {
        await w.id(WALLET.refreshIndicator).waitFor({ timeout: 5_000 });
        await app.screenshot('wallet-pulled');
      });
      // Only the total was changed, so the 50,000 of promotional money still comes off: 1,900,000
      // − 50,000 = 1,850,000.
      await w.waitText(WALLET.balance, '1.850.000₫');
      assert.equal((await serverRequests('partner/api/partner_info')).length, 1);
      await app.screenshot('wallet-refreshed');

      // The history is a list: a movement made meanwhile shows after a pull.
      await control('wallet', { driver: PHONE, movements: 12 });
      await w.press(WALLET.history);
      await w.screen('TransactionHistoryScreen');
      await w.waitHistoryRows('all', 1, true);
      // A pull asks for the first page again; the list's own paging asks for later ones.
      const firstPages = async () =>
        (await serverRequests('partner/api/history_wallet_zarvo')).filter(r => r.query.p === undefined).length;
      const firstRow = () => w.firstHistoryRow('all');
      // Remembered before the new movement is made, so that a changed first row can only come from
      // loading the list again.
      const before = await firstRow();
      await control('wallet', { driver: PHONE, movements: 1 });
      // Away from the top of the list a drag down is no pull.
      const list = await w.id(WALLET.historyAllList).boundingBox();
      // boundingBox gives null for an element that is not visible; the check stops the test here
      // and lets the coordinates below be used.
      assert.ok(list);
      // A wheel event goes to whatever lies under the pointer, so the mouse is first put in the
      // middle of the list.
      await app.page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
      await app.page.mouse.wheel(0, 300);
      await w.waitHistoryScroll('all', true);
      // Cleared once the list has scrolled, so the first-page request made on opening the history
      // is not counted against the drag.
      await clearServerRequests();
      await pullDown(app.page, 'history.all.list');
      // Nothing must happen in this time, so there is no condition to wait on: the pull asks for no first page.
      await app.page.waitForTimeout(300);
      assert.equal(await firstPages(), 0);
      // Turning back further than the 300 scrolled down makes sure of reaching the top, where the
      // same drag does count as a pull.
      await app.page.mouse.wheel(0, -1000);
      await w.waitHistoryScroll('all', false);
      await pullDown(app.page, 'history.all.list');
      await w.waitFirstRowChanged('all', before);
      // Exactly one first-page request since the log was cleared: the drag from the middle of the
      // list added none, the pull at the top added one.
      assert.equal(await firstPages(), 1);
      assert.deepEqual(unexpectedErrors(app), []);
    } catch (e) {
      await app.screenshot(`wallet-failure-${Date.now()}`);
      throw e;
    } finally {
      await app.close();
    }
  });
});
