// The wallet screens as a driver uses them: their test ids and steps in one place.
import type { Locator, Page } from 'playwright-core';
import { control } from '../harness';
import { PRESS_GUARD_MS, closeBanners } from '../support';
import { Pages } from './base';

/** The wallet screens' test ids. */
export const WALLET = {
  favoriteFormDelete: 'favorite_form.delete',
  awaiting: 'wallet.awaiting',
  withdraw: 'wallet.withdraw',
  withdrawFee: 'withdraw.fee',
  withdrawSubmit: 'withdraw.submit',
  withdrawAmount: 'withdraw.amount',
  withdrawAccountChosen: 'withdraw.account_chosen',
  withdrawSuccess: 'withdraw.success',
  balance: 'wallet.balance',
  promotion: 'wallet.promotion',
  historyIcon: 'wallet.history.icon',
  withdrawWithdrawable: 'withdraw.withdrawable',
  formInputMoneyError: 'form_input.money.error',
  withdrawSuccessConfirm: 'withdraw.success.confirm',
  withdrawFeeInfoCeiling: 'withdraw.fee_info.ceiling',
  withdrawFeeInfoConfirm: 'withdraw.fee_info.confirm',
  recharge: 'wallet.recharge',
  rechargePreset100000: 'recharge.preset.100000',
  rechargePay: 'recharge.pay',
  rechargeAmount: 'recharge.amount',
  history: 'wallet.history',
  qrRechargeValue: 'qr_recharge.value',
  qrRechargeConfirm: 'qr_recharge.confirm',
  refreshIndicator: 'refresh.indicator',
  historyAllList: 'history.all.list',
} as const;

const T = 15_000;
type HistoryTab = 'all' | 'recharge' | 'withdraw';
/** The rows of a tab's list, as a selector in the page. */
const historyRows = (tab: HistoryTab) => `[data-testid="history.${tab}.list"] [data-testid^="history.item."]`;

export class WalletPages extends Pages {
  private lastPress = new Map<string, number>();

  async text(testID: string): Promise<string> {
    const el = this.id(testID).first();
    await el.waitFor({ state: 'visible', timeout: T });
    return (await el.innerText()).trim();
  }

  /** Waits until the element's text is the one given (a refresh may still be under way). */
  async waitText(testID: string, expected: string): Promise<void> {
    const el = this.id(testID).first();
    await el.waitFor({ state: 'visible', timeout: T });
    await this.page.waitForFunction(
      ([id, want]) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
          e => (e as HTMLElement).innerText.trim() === want,
        ),
      [testID, expected] as const,
      { timeout: T },
    );
  }

  async press(testID: string): Promise<void> {
    const since = Date.now() - (this.lastPress.get(testID) ?? 0);
    if (since < PRESS_GUARD_MS) await this.page.waitForTimeout(PRESS_GUARD_MS - since);
    await this.id(testID).first().click({ timeout: T });
    this.lastPress.set(testID, Date.now());
  }

  async screen(name: string): Promise<void> {
    await this.id(`screen.${name}`).last().waitFor({ state: 'visible', timeout: T });
  }

  async fill(testID: string, value: string): Promise<void> {
    const field = this.id(testID).first();
    await field.fill('');
    await field.pressSequentially(value);
  }

  // The wallet

  /**
   * The home tab's balance opens the wallet. While the home screen is not on its tab yet, the
   * development hook navigates where that balance would, and a wallet push loads the balance
   * that the home screen loads when it mounts.
   */
  async openFromHome(driver: string): Promise<void> {
    await this.screen('Home');
    const balance = this.id('home.balance');
    if (
      await balance.waitFor({ timeout: 3000 }).then(
        () => true,
        () => false,
      )
    ) {
      await this.press('home.balance');
    } else {
      await this.page.evaluate(() =>
        (window as unknown as { __zarvoDev: { navigate(n: string): void } }).__zarvoDev.navigate('WalletScreen'),
      );
      await this.screen('WalletScreen');
      await control('push', { driver, type: 'feeUseService' });
    }
    await this.screen('WalletScreen');
    await this.id('wallet.balance').waitFor({ timeout: T });
  }

  async back(): Promise<void> {
    await closeBanners(this.page);
    await this.id('header.back').last().click({ timeout: T });
  }

  // Bank accounts

  async linkAccount(bankShortName: string, number: string, holder: string): Promise<void> {
    await this.press('wallet.banks');
    await this.screen('BankAccountListScreen');
    await this.press('bank_list.add');
    await this.page.waitForFunction(
      () => !document.querySelector('[data-testid="select_input.bank_id"][aria-disabled="true"]'),
      undefined,
      { timeout: T },
    );
    await this.press('select_input.bank_id');
    await this.page
      .getByText(new RegExp(`^\\(${bankShortName}\\) `))
      .first()
      .click({ timeout: T });
    await this.fill('form_input.account_number', number);
    await this.fill('form_input.account_name', holder);
    await this.press('add_bank.save');
    await this.id('add_bank').waitFor({ state: 'detached', timeout: T });
  }

  accountRow(bankShortName: string): Locator {
    return this.page.locator('[data-testid^="bank_list.account."]').filter({ hasText: bankShortName });
  }

  // Withdrawal

  async typeWithdrawal(amount: string): Promise<void> {
    await this.fill('withdraw.amount', amount);
  }

  async chooseWithdrawalAccount(bankShortName: string, masked: string): Promise<void> {
    await this.page
      .locator('[data-testid^="withdraw.account."]')
      .filter({ hasText: bankShortName })
      .filter({ hasText: masked })
      .first()
      .click({ timeout: T });
  }

  // Recharge

  async chooseMethod(title: string): Promise<void> {
    await this.page
      .locator('[data-testid^="recharge.method."]')
      .filter({ hasText: title })
      .first()
      .click({ timeout: T });
  }

  async chooseSavedCard(cardNumberEnd: string): Promise<void> {
    await this.page
      .locator('[data-testid^="recharge.card."]')
      .filter({ hasText: cardNumberEnd })
      .first()
      .click({ timeout: T });
  }

  /** Presses "Thanh toán ngay" and gives the gateway's page that opens. */
  async payOnGateway(): Promise<Page> {
    const opened = this.page.context().waitForEvent('page', { timeout: T });
    await this.press('recharge.pay');
    const gateway = await opened;
    await gateway.waitForLoadState('domcontentloaded');
    return gateway;
  }

  async attachReceipt(file: string): Promise<void> {
    await this.press('qr_recharge.upload');
    const chooser = this.page.waitForEvent('filechooser', { timeout: T });
    await this.press('image_picker.gallery');
    await (await chooser).setFiles(file);
    await this.id('qr_recharge.receipt').waitFor({ timeout: T });
  }

  // History

  /** The rows a tab's list has drawn. */
  async historyRowCount(tab: 'all' | 'recharge' | 'withdraw'): Promise<number> {
    return this.id(`history.${tab}.list`).locator('[data-testid^="history.item."]').count();
  }

  /** The signed amounts of a tab's rows, top first. */
  async historyAmounts(tab: 'all' | 'recharge' | 'withdraw'): Promise<string[]> {
    return this.id(`history.${tab}.list`).getByTestId('history.item_amount').allInnerTexts();
  }

  /** Scrolls a tab's list to its end, as a driver's finger would, until it holds `rows` rows. */
  async scrollHistoryUntil(tab: 'all' | 'recharge' | 'withdraw', rows: number, tries = 30): Promise<void> {
    const list = this.id(`history.${tab}.list`);
    const box = await list.boundingBox();
    if (!box) throw new Error(`the ${tab} list is not shown`);
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < tries && (await this.historyRowCount(tab)) < rows; i++) {
      await this.page.mouse.wheel(0, 2000);
      // A clock that must pass, nothing to watch: the list takes the wheel's scroll in before the next count.
      await this.page.waitForTimeout(250);
    }
  }

  historyScreen(): Locator {
    return this.id('screen.TransactionHistoryScreen');
  }

  /** The history's tab, once it is the selected one. */
  selectedTab(tab: HistoryTab): Locator {
    return this.page.locator(`[data-testid="history.tab.${tab}"][aria-selected="true"]`);
  }

  /** Waits until the withdrawal's submit is pressable again. */
  async waitWithdrawEnabled(): Promise<void> {
    await this.page.waitForFunction(
      () => !document.querySelector('[data-testid="withdraw.submit"][aria-disabled="true"]'),
      undefined,
      { timeout: T },
    );
  }

  /** The first amount a tab's list draws (the list's own, not a hidden tab's). */
  firstHistoryAmount(tab: HistoryTab): Locator {
    return this.id(`history.${tab}.list`).locator('[data-testid="history.item_amount"]').first();
  }

  /** Waits until the first row of a tab's list shows the amount. */
  async waitFirstAmount(tab: HistoryTab, amount: string): Promise<void> {
    await this.page.waitForFunction(
      ([list, want]) =>
        document.querySelector(`[data-testid="${list}"] [data-testid="history.item_amount"]`)?.textContent === want,
      [`history.${tab}.list`, amount] as const,
      { timeout: T },
    );
  }

  /** Waits until a tab's list has drawn `rows` rows (or, with `atLeast`, that many or more). */
  async waitHistoryRows(tab: HistoryTab, rows: number, atLeast = false): Promise<void> {
    await this.page.waitForFunction(
      ([sel, k, min]) =>
        min ? document.querySelectorAll(sel).length >= k : document.querySelectorAll(sel).length === k,
      [historyRows(tab), rows, atLeast] as const,
      { timeout: T },
    );
  }

  /** The test id of the first row a tab's list draws. */
  firstHistoryRow(tab: HistoryTab): Promise<string | null | undefined> {
    return this.page.evaluate(sel => document.querySelector(sel)?.getAttribute('data-testid'), historyRows(tab));
  }

  /** Waits until the first row of a tab's list is another than `was`. */
  async waitFirstRowChanged(tab: HistoryTab, was: string | null | undefined): Promise<void> {
    await this.page.waitForFunction(
      ([sel, before]) => document.querySelector(sel)?.getAttribute('data-testid') !== before,
      [historyRows(tab), was] as const,
      { timeout: T },
    );
  }

  /** Waits until a tab's list is scrolled away from its top (`away`), or back at it. */
  async waitHistoryScroll(tab: HistoryTab, away: boolean): Promise<void> {
    await this.page.waitForFunction(
      ([list, off]) => {
        const top = document.querySelector(`[data-testid="${list}"]`)?.scrollTop;
        return off ? (top ?? 0) > 0 : top === 0;
      },
      [`history.${tab}.list`, away] as const,
      { timeout: 5_000 },
    );
  }

  async openTab(tab: 'all' | 'recharge' | 'withdraw'): Promise<void> {
    await this.press(`history.tab.${tab}`);
  }
}
