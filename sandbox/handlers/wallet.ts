/*
 * Handles the driver's money: linked bank accounts, withdrawals, recharges, wallet history and
 * revenue reports. Withdrawals and recharges follow one pattern: validate the request against
 * `paymentSetting`, store an entry under a new `item_code`, and record a pending wallet movement
 * through `addWalletMovement`. A withdrawal records its movement at once, a recharge only when
 * `updateReceipt` attaches the receipt. `moneyAwaitingApproval` grows at the same moments.
 * `period` turns date queries into second bounds for the revenue reports and for other handlers.
 */
import { ok, paged, refuse } from '../envelope';
import { me, removeOwn, num, str, type Handler } from '../context';
import type { Rec } from '../world';

export const paymentSetting: Handler = ctx => ok(ctx.world.catalog.paymentSetting);

export const banks = {
  mine: (ctx => paged(me(ctx).banks, ctx.query, 200)) as Handler,
  all: (ctx => paged(ctx.world.catalog.banks, ctx.query, 200)) as Handler,
  add: (ctx => {
    const a = me(ctx);
    const bank = ctx.world.catalog.banks.find(b => b._id === str(ctx.body.bank_id));
    // All fields are checked before answering, so the app can mark every bad one at once; the
    // headline message is the first problem in the order checked here.
    const errors: Record<string, string[]> = {};
    if (!bank) errors.bank_id = ['Vui lòng chọn ngân hàng'];
    if (!/^\d{6,20}$/.test(str(ctx.body.account_number))) errors.account_number = ['Số tài khoản không hợp lệ'];
    if (!str(ctx.body.account_name).trim()) errors.account_name = ['Vui lòng nhập tên chủ tài khoản'];
    if (str(ctx.body.type) !== 'driver') errors.type = ['Loại tài khoản không hợp lệ'];
    if (Object.keys(errors).length) return refuse(Object.values(errors)[0]?.[0] ?? '', errors);
    // Only the listed fields are taken from the request. The catalogue's bank is embedded as
    // `info_bank`, so a reader needs no second lookup.
    const row = {
      _id: ctx.world.newId('70'),
      account_number: str(ctx.body.account_number),
      account_name: str(ctx.body.account_name),
      account_type: str(ctx.body.account_type),
      bank_id: str(ctx.body.bank_id),
      info_bank: bank,
    };
    a.banks.push(row);
    return ok(row);
  }) as Handler,
  remove: removeOwn('banks', 'Không tìm thấy tài khoản'),
  check: (ctx =>
    /^\d{6,20}$/.test(str(ctx.body.account_number))
      ? ok({ account_name: str(ctx.body.account_name).toUpperCase() })
      : refuse('Số tài khoản không hợp lệ')) as Handler,
};

/** The fee of one withdrawal: a percentage of the amount, whole dong, at least the least fee. */
export const withdrawalFee = (
  s: { driver_withdrawal_fees: number; driver_withdrawal_fees_min: number },
  value: number,
) =>
  s.driver_withdrawal_fees
    ? Math.max(Math.trunc(s.driver_withdrawal_fees_min), Math.trunc((value * s.driver_withdrawal_fees) / 100))
    : 0;

/**
 * Money fields are in dong; `driver_withdrawal_fees` is a percentage, and when it is 0 no fee is
 * charged, whatever the minimum says.
 */
type WithdrawalSetting = {
  driver_maintain_balance: number;
  driver_withdrawal_fees: number;
  driver_withdrawal_fees_min: number;
};

/**
 * The most one request may take from a wallet of `wallet` dong holding `lock` of promotional money:
 * the balance C less the part of the maintained balance the promotional money does not cover, less
 * the fee of the whole balance. It is the ceiling the withdrawal screen shows.
 */
export function withdrawalCeiling(s: WithdrawalSetting, wallet: number, lock: number): number {
  // Example: a wallet of 500000 with 100000 locked, 150000 to maintain, a 1% fee and a least fee
  // of 5000. `current` is 400000 and its fee is max(5000, 4000) = 5000. The locked money covers
  // 100000 of the 150000, so 50000 must stay: 350000 is withdrawable, and the ceiling is 345000.
  const maintain = s.driver_maintain_balance || 0;
  const current = Math.max(0, wallet - lock);
  const fee = current === 0 ? 0 : withdrawalFee(s, current);
  // When the locked money exceeds the maintained balance, nothing extra has to stay behind and the
  // whole of `current` counts.
  const withdrawable = lock - maintain > 0 ? current : current + lock - maintain;
  // Never negative, so a wallet smaller than its obligations gives 0.
  return Math.max(0, withdrawable - fee);
}

/** An amount of money as the app sends it: whole dong written in digits only, anything else is undefined. */
const wholeDong = (v: unknown): number | undefined => {
  const text = str(v).trim();
  // Fifteen digits stay below JavaScript's largest exact integer, so no amount is silently
  // rounded. "1.000", "-5" and empty text give undefined.
  return /^\d{1,15}$/.test(text) ? Number(text) : undefined;
};

const BAD_AMOUNT = 'Số tiền không hợp lệ';

export const withdraw: Handler = ctx => {
  const a = me(ctx);
  const s = ctx.world.catalog.paymentSetting;
  const value = wholeDong(ctx.body.value);
  const bank = a.banks.find(b => b._id === str(ctx.body.bankcard));
  if (!bank) return refuse('Vui lòng chọn tài khoản ngân hàng', { bankcard: ['Vui lòng chọn tài khoản ngân hàng'] });
  if (str(ctx.body.type) !== 'driver')
    return refuse('Loại tài khoản không hợp lệ', { type: ['Loại tài khoản không hợp lệ'] });
  // The request repeats the account number, and it must agree with the linked account that
  // `bankcard` points to.
  if (str(ctx.body.account_number) !== str(bank.account_number)) {
    return refuse('Số tài khoản không khớp với tài khoản đã liên kết', {
      account_number: ['Số tài khoản không khớp với tài khoản đã liên kết'],
    });
  }
  // Has to precede the range check, since undefined compares false with both limits and would slip
  // through.
  if (value === undefined) return refuse(BAD_AMOUNT, { value: ['Số tiền rút phải là số nguyên dương'] });
  if (value < s.driver_minimum_withdrawal || value > s.driver_maximum_withdrawal) {
    return refuse('Số tiền rút không hợp lệ', {
      value: [`Số tiền rút từ ${s.driver_minimum_withdrawal} đến ${s.driver_maximum_withdrawal}`],
    });
  }
  // Waiting requests still hold their amount and fee in the wallet: what they will take is not there to withdraw again.
  const held = a.withdrawals
    .filter(w => w.status === 'waiting')
    .reduce((sum, w) => sum + Number(w.value) + Number(w.fee ?? 0), 0);
  // The ceiling is worked out on what earlier requests leave over: one waiting request of 100000
  // with a fee of 2000 lowers the wallet figure by 102000.
  if (value > withdrawalCeiling(s, a.surplus.wallet_zarvo - held, a.surplus.wallet_lock || 0))
    return refuse('Số dư không đủ', { value: ['Số dư không đủ'] });
  const fee = withdrawalFee(s, value);
  a.moneyAwaitingApproval += value;
  const item_code = `RT${ctx.world.newId('00').slice(-8).toUpperCase()}`;
  // The request is spread first so that the checked amount, code, fee and status override fields
  // of the same name sent by the app. `status` has to be `waiting` for the next request to count
  // this one as held.
  a.withdrawals.push({ ...ctx.body, value: String(value), item_code, fee, status: 'waiting' });
  // Describes the pending movement: -1 marks money going out, and `value_after` is the balance
  // once both amount and fee are taken. The fee for this amount is used here, not that of the
  // whole balance as in the ceiling.
  const row = ctx.world.addWalletMovement(a, {
    item_code,
    kind: 'withdraw',
    value,
    value_type: -1,
    value_before: a.surplus.wallet_zarvo,
    value_after: a.surplus.wallet_zarvo - value - fee,
    is_status: 0,
    content: '',
  });
  return ok(row);
};

export const historyWallet: Handler = ctx => {
  const a = me(ctx);
  const type = ctx.query.type;
  // No type and `all` both mean the full history.
  const rows = a.walletHistory.filter(h => !type || type === 'all' || h.kind === type);
  return paged(rows, ctx.query);
};

export const appotaMethods: Handler = ctx => ok(ctx.world.catalog.appotaMethods);

export const savedCards = {
  list: (ctx => ok(me(ctx).savedCards)) as Handler,
  remove: removeOwn('savedCards', 'Không tìm thấy thẻ'),
};

export const recharge: Handler = ctx => {
  const a = me(ctx);
  const s = ctx.world.catalog.paymentSetting;
  const value = wholeDong(ctx.body.value);
  const method = str(ctx.body.payment_method);
  if (str(ctx.body.type) !== 'driver' || str(ctx.body.name_action) !== 'appota')
    return refuse('Yêu cầu không hợp lệ', { type: ['Yêu cầu không hợp lệ'] });
  if (!ctx.world.catalog.appotaMethods.some(m => m.method === method))
    return refuse('Vui lòng chọn phương thức', { payment_method: ['Vui lòng chọn phương thức'] });
  if (value === undefined) return refuse(BAD_AMOUNT, { value: ['Số tiền nạp phải là số nguyên dương'] });
  if (value < s.driver_minimum_recharge || value > s.driver_maximum_recharge) {
    return refuse('Số tiền nạp không hợp lệ', {
      value: [`Số tiền nạp từ ${s.driver_minimum_recharge} đến ${s.driver_maximum_recharge}`],
    });
  }
  const item_code = `NT${ctx.world.newId('00').slice(-8).toUpperCase()}`;
  const entry: Rec = { item_code, value, method, status: 'waiting' };
  if (method === 'ATM') {
    // The saved card by its id: a card token is the gateway's secret and is never kept here.
    const card = a.savedCards.find(c => str(c.token) !== '' && c.token === str(ctx.body.card_token));
    Object.assign(entry, { save_card: Number(ctx.body.save_card) === 1 ? 1 : 0, card: card?._id ?? null });
  }
  // Stored before the reply is built, because `updateReceipt` later finds the entry by the
  // `item_code` sent back.
  a.recharges.push(entry);
  // A transfer is answered with the account to pay into, and its text carries the code and phone
  // that identify the payment. The other methods get a payment page address.
  if (method === 'zarvo_transfer') {
    return ok({
      method,
      transfer: { ...ctx.world.catalog.transfer, value, content_transfer: `${item_code} ${a.phone}`, item_code },
    });
  }
  return ok({ method, data_appota: { errorCode: 0, paymentUrl: `${ctx.world.gatewayUrl}/pay/${item_code}` } });
};

export const updateReceipt: Handler = ctx => {
  const a = me(ctx);
  const entry = a.recharges.find(r => r.item_code === str(ctx.body.item_code));
  if (!entry) return refuse('Không tìm thấy giao dịch', { item_code: ['Không tìm thấy giao dịch'] });
  if (!str(ctx.body.picture)) return refuse('Vui lòng tải ảnh biên lai', { picture: ['Vui lòng tải ảnh biên lai'] });
  if (entry.status !== 'waiting') return refuse('Giao dịch đã được xử lý', { item_code: ['Giao dịch đã được xử lý'] });
  entry.receipt = str(ctx.body.picture);
  // Leaving `waiting` makes a second receipt fail the check above, so the amount is added to
  // `moneyAwaitingApproval` only once.
  entry.status = 'receipt';
  // Waiting for an administrator: counted as awaiting and listed as a waiting recharge.
  a.moneyAwaitingApproval += Number(entry.value);
  ctx.world.addWalletMovement(a, {
    item_code: entry.item_code,
    kind: 'recharge',
    value: Number(entry.value),
    value_type: 1,
    is_status: 0,
    content: '',
  });
  return ok(null);
};

/** The range `date_begin`..`date_end` ("DD-MM-YYYY", or with `sep`) in Unix seconds, days in Asia/Ho_Chi_Minh. */
export const period = (q: Record<string, string>, sep: '-' | '/' = '-') => {
  // Returns undefined for a missing or misformatted date, which callers must check before
  // comparing.
  const parse = (v: string | undefined, end: boolean) => {
    const m = new RegExp(`^(\\d{2})${sep}(\\d{2})${sep}(\\d{4})$`).exec(v ?? '');
    if (!m) return undefined;
    // Local midnight is seven hours before UTC midnight: 03-03-2025 gives 1740960000 - 25200 =
    // 1740934800.
    const t = Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1])) / 1000 - 7 * 3600;
    // The end date covers its whole day up to the last second, so equal begin and end dates select
    // one full day.
    return end ? t + 86_400 - 1 : t;
  };
  return { from: parse(q.date_begin, false), to: parse(q.date_end, true) };
};

export const revenue = {
  list: (ctx => {
    const { from, to } = period(ctx.query);
    if (from === undefined || to === undefined)
      return refuse('Khoảng thời gian không hợp lệ', { date_begin: ['Định dạng DD-MM-YYYY'] });
    const rows = ctx.world
      .historyTrips(me(ctx).record._id)
      .filter(
        t => t.record.is_complete === 1 && Number(t.record.created_at) >= from && Number(t.record.created_at) <= to,
      )
      .map(t => ({
        _id: t.record._id,
        created_at: t.record.created_at,
        info_service: t.record.info_service,
        amount_driver_revenue: (t.record.amount_driver as Rec).revenue_final,
      }));
    // Summed before paging, so `total_revenue` is for the whole range on each page.
    const total = rows.reduce((sum, r) => sum + Number(r.amount_driver_revenue), 0);
    return paged(rows, ctx.query, 15, { total_revenue: total });
  }) as Handler,
  detail: (ctx => {
    const { from, to } = period(ctx.query);
    if (from === undefined || to === undefined)
      return refuse('Khoảng thời gian không hợp lệ', { date_begin: ['Định dạng DD-MM-YYYY'] });
    const trips = ctx.world
      .historyTrips(me(ctx).record._id)
      .filter(
        t => t.record.is_complete === 1 && Number(t.record.created_at) >= from && Number(t.record.created_at) <= to,
      );
    // Adds one field of `amount_driver` over the completed trips of the range; the freight total
    // below is summed separately because it sits on the record itself.
    const sum = (k: string) => trips.reduce((s, t) => s + num((t.record.amount_driver as Rec)[k]), 0);
    return ok({
      total_booking: trips.length,
      total_revenue_final: sum('revenue_final'),
      total_revenue_before_tax: sum('revenue_before_tax'),
      total_freight_before_tax: trips.reduce((s, t) => s + num(t.record.amount_before_vat), 0),
      total_fee_use_service: sum('fee_use_service'),
      total_personal_income_tax: sum('personal_income_tax'),
      total_other: sum('other'),
    });
  }) as Handler,
};
