/*
 * Checks the wallet's money rules from the raw amounts up to the messages a driver reads. The
 * first suite derives the current balance, then passes it on to the withdrawable amount, the fee
 * and the ceiling of one request. The second overrides single fields of a submit that would be
 * sent and expects the step that results. The last one runs the yup schemas and compares their
 * Vietnamese messages, so the order of the rules is tested along with the bounds. The tests share
 * only constant inputs and depend on no running order.
 */
import {
  addBankSchema,
  rechargeSchema,
  withdrawSchema,
  type RechargeFormValues,
  type WithdrawFormValues,
} from '../forms';
import {
  amountFee,
  balanceFee,
  currentBalance,
  hasWithdrawData,
  requestCeiling,
  typedAmount,
  withdrawableAmount,
  withdrawStep,
  type WithdrawInputs,
} from '../withdrawRules';
import { provisionalBalance } from '@common/walletMoney';

/**
 * One percent with a least fee of 10000: the percentage exceeds that floor only for amounts above
 * 1000000. The fee and balance functions ignore min and max, but hasWithdrawData needs both.
 */
const BASE = { min: 50000, max: 5000000, p: 1, f: 10000 };

describe('withdrawal amounts', () => {
  // Second row: C = 600000 - 100000 = 500000. L exceeds M, so S stays 500000; 1 percent is 5000,
  // raised to 10000, which leaves A = 490000. Third row: L is 30000 short of M, so S = 280000 -
  // 30000 = 250000. Last row: 1.5 percent of 1234567 is 18518.505, cut to 18518.
  it.each<[string, WithdrawInputs, { C: number; S: number; F: number; A: number }]>([
    [
      'the maintained balance comes out of the balance',
      { ...BASE, W: 1000000, L: 0, M: 50000 },
      { C: 1000000, S: 950000, F: 10000, A: 940000 },
    ],
    [
      'the promotional money covers the maintained balance',
      { ...BASE, W: 600000, L: 100000, M: 50000 },
      { C: 500000, S: 500000, F: 10000, A: 490000 },
    ],
    [
      'a percentage below the least fee is raised to it',
      { ...BASE, p: 2, W: 300000, L: 20000, M: 50000 },
      { C: 280000, S: 250000, F: 10000, A: 240000 },
    ],
    ['no fee at 0 percent', { ...BASE, p: 0, W: 1000000, L: 0, M: 50000 }, { C: 1000000, S: 950000, F: 0, A: 950000 }],
    [
      'a balance under the maintained one leaves nothing',
      { ...BASE, W: 40000, L: 0, M: 50000 },
      { C: 40000, S: 0, F: 10000, A: 0 },
    ],
    ['promotional money above the balance', { ...BASE, W: 100000, L: 150000, M: 50000 }, { C: 0, S: 0, F: 0, A: 0 }],
    ['missing fee settings give no fee', { W: 1000000, L: 0, M: 0 }, { C: 1000000, S: 1000000, F: 0, A: 1000000 }],
    [
      'a fee percentage is truncated',
      { ...BASE, p: 1.5, f: 100, W: 1234567, L: 0, M: 0 },
      { C: 1234567, S: 1234567, F: 18518, A: 1216049 },
    ],
  ])('%s', (_name, inputs, expected) => {
    // C comes first because the other three amounts are computed from it, not from W.
    const C = currentBalance(inputs);
    const F = balanceFee(C, inputs);
    expect({ C, S: withdrawableAmount(C, inputs), F, A: requestCeiling(C, inputs, F) }).toEqual(expected);
  });

  // 1 percent of 945000 is 9450, below the floor, so 10000 is charged; a percentage of 0 skips the
  // floor as well.
  it.each([
    [945000, { p: 1, f: 10000 }, 10000],
    [2000000, { p: 1, f: 10000 }, 20000],
    [500000, { p: 0, f: 10000 }, 0],
  ])('the fee of %d typed is %d', (X, inputs, G) => expect(amountFee(X, inputs)).toBe(G));

  it('reads the typed text without its dots, and the balance less promotional money never below 0', () => {
    expect([typedAmount('1.250.000'), typedAmount(''), typedAmount('abc')]).toEqual([1250000, 0, 0]);
    // The last sample holds the balance as text, which must still be subtracted as a number:
    // 1300000 - 50000 = 1250000.
    expect([
      provisionalBalance({ wallet_zarvo: 100000, wallet_lock: 150000 }),
      provisionalBalance({ wallet_zarvo: 1250000 }),
      provisionalBalance(undefined),
      provisionalBalance({ wallet_zarvo: '1300000' as unknown as number, wallet_lock: 50000 }),
    ]).toEqual([0, 1250000, 0, 1250000]);
  });

  it('only a missing balance, fee or bound is missing data', () => {
    expect(hasWithdrawData({ ...BASE, W: 1 })).toBe(true);
    // A balance of 0 is known data; only undefined counts as missing.
    expect(hasWithdrawData({ ...BASE, W: 0 })).toBe(true);
    expect(hasWithdrawData({ ...BASE })).toBe(false);
    expect(hasWithdrawData({ W: 1, min: 1, max: 2, p: 1 })).toBe(false);
  });
});

describe('the withdrawal submit', () => {
  // These inputs give a ceiling of 1000000 - 50000 - 10000 = 940000, which the last two rows
  // straddle.
  const inputs: WithdrawInputs = { ...BASE, W: 1000000, L: 0, M: 50000 };
  const ready = { bankCount: 2, hasAccount: true, inputs, money: '500.000', copyOfC: 1000000 };
  // The first row breaks several conditions at once, so it also fixes that the bank count is
  // checked first. Without L and M the ceiling becomes 990000, and the typed 500000 is still sent.
  it.each<[string, Partial<typeof ready>, string]>([
    ['no bank linked, before anything else', { bankCount: 0, hasAccount: false, money: '' }, 'noBanks'],
    ['no account chosen', { hasAccount: false }, 'noAccount'],
    ['no balance known', { inputs: { ...inputs, W: undefined } }, 'missingData'],
    ['no least fee known', { inputs: { ...inputs, f: undefined } }, 'missingData'],
    [
      'no promotional money or maintained balance: counted as none',
      { inputs: { ...inputs, L: undefined, M: undefined } },
      'send',
    ],
    ['above the copy of the balance', { money: '1.000.001' }, 'insufficient'],
    ['above the ceiling', { money: '945.000' }, 'feeInfo'],
    ['at the ceiling', { money: '940.000' }, 'send'],
  ])('%s', (_name, change, step) => expect(withdrawStep({ ...ready, ...change })).toBe(step));
});

/**
 * Gives the message of the first failed rule, or undefined when the values pass. Stopping early
 * matters where an amount breaks several rules, since the message then shows which one came first.
 */
const firstError = async (schema: typeof withdrawSchema | typeof rechargeSchema, values: object) => {
  try {
    await schema.validate(values, { abortEarly: true });
    return undefined;
  } catch (e) {
    return (e as Error).message;
  }
};

describe('the amount forms', () => {
  const limits = { min: 50000, max: 5000000 };
  // 6000000 breaks both upper bounds when 950000 may be withdrawn, and the balance message must
  // win. A 0 gets the minimum's message when min is known, and the "enter an amount" message when
  // it is not. Rows without limits leave the bounds undefined, and such bounds pass.
  it.each<[string, WithdrawFormValues, string | undefined]>([
    ['empty', { money: '', ...limits, maxCurrentMoney: 950000 }, 'Vui lòng nhập số tiền'],
    ['below the minimum', { money: '30.000', ...limits, maxCurrentMoney: 950000 }, 'Rút tối thiểu 50.000₫'],
    ['the initial 0 with a minimum', { money: '0', ...limits, maxCurrentMoney: 950000 }, 'Rút tối thiểu 50.000₫'],
    [
      'above what may be withdrawn, before the maximum',
      { money: '6.000.000', ...limits, maxCurrentMoney: 950000 },
      'Số tiền có thể rút không đủ!',
    ],
    ['above the maximum', { money: '6.000.000', ...limits, maxCurrentMoney: 8000000 }, 'Rút tối đa 5.000.000₫'],
    ['nothing withdrawable', { money: '50.000', ...limits, maxCurrentMoney: 0 }, 'Số tiền có thể rút không đủ!'],
    ['within every bound', { money: '945.000', ...limits, maxCurrentMoney: 950000 }, undefined],
    ['0 with no minimum known', { money: '0' }, 'Vui lòng nhập số tiền'],
    ['no bound known', { money: '10' }, undefined],
  ])('withdrawal: %s', async (_name, values, message) =>
    expect(await firstError(withdrawSchema, values)).toBe(message),
  );

  // Both bounds are inclusive: 20000 and 10000000 pass, 10000001 does not.
  it.each<[string, RechargeFormValues, string | undefined]>([
    ['0 with a minimum', { money: '0', methods: 'CC', min: 20000, max: 10000000 }, 'Nạp tối thiểu 20.000₫'],
    ['empty', { money: '', methods: 'CC', min: 20000 }, 'Vui lòng nhập số tiền'],
    ['exactly the minimum', { money: '20.000', methods: 'CC', min: 20000, max: 10000000 }, undefined],
    ['exactly the maximum', { money: '10.000.000', methods: 'CC', min: 20000, max: 10000000 }, undefined],
    ['above the maximum', { money: '10.000.001', methods: 'CC', min: 20000, max: 10000000 }, 'Nạp tối đa 10.000.000₫'],
    ['no method', { money: '100.000', methods: '', min: 20000 }, 'Vui lòng chọn phương thức'],
    ['0 with no minimum known', { money: '0', methods: 'CC' }, 'Vui lòng nhập số tiền'],
  ])('recharge: %s', async (_name, values, message) => expect(await firstError(rechargeSchema, values)).toBe(message));

  it('the add-bank form names each empty field, and a short number is invalid', async () => {
    // Collects the failures of all fields. An empty account number breaks both the required and
    // the length rule; in the reversed list the required one comes last, and Object.fromEntries
    // keeps the last entry of a repeated key.
    const all = async (values: object) => {
      try {
        await addBankSchema.validate(values, { abortEarly: false });
        return {};
      } catch (e) {
        // A field shows its first failed rule, as the form does.
        return Object.fromEntries(
          (e as { inner: { path: string; message: string }[] }).inner.reverse().map(i => [i.path, i.message]),
        );
      }
    };
    // bank_id is left out of the values, yet it must be reported like the empty texts.
    expect(await all({ account_number: '', account_name: '' })).toEqual({
      bank_id: 'Không được để trống',
      account_number: 'Không được để trống',
      account_name: 'Không được để trống',
    });
    // Three characters miss the least length of 4, while a name of two spaces passes because the
    // schema does not trim it.
    expect(await all({ bank_id: 'b', account_number: '123', account_name: '  ' })).toEqual({
      account_number: 'Không hợp lệ',
    });
  });
});
