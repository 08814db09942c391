import * as yup from 'yup';
import { convertCurrency } from '@common/utils';
import { typedAmount } from './withdrawRules';

export const REQUIRED_AMOUNT = 'Vui lòng nhập số tiền';

/**
 * The amount rules shared by the withdrawal and recharge forms: required, then the bounds in
 * the order given. While no minimum is known an amount of 0 counts as not entered.
 */
function amountField(rules: (schema: yup.StringSchema<string>) => yup.StringSchema<string>) {
  return rules(
    yup
      .string()
      .defined()
      .required(REQUIRED_AMOUNT)
      .test('entered', REQUIRED_AMOUNT, function (text) {
        const min = (this.parent as { min?: number }).min;
        return min !== undefined || typedAmount(text) !== 0;
      }),
  );
}

const boundTest = (
  name: string,
  check: (v: number, bound: number) => boolean,
  bound: (parent: Record<string, number | undefined>) => number | undefined,
  message: (bound: number) => string,
) =>
  function (this: yup.TestContext, text: string | undefined) {
    const b = bound(this.parent as Record<string, number | undefined>);
    if (b === undefined || b === null) return true;
    return check(typedAmount(text), b) || this.createError({ message: message(b), path: this.path, type: name });
  };

/** The amount is at least the form's `min`, once known. */
const atLeastMin = (message: (bound: number) => string) =>
  boundTest(
    'min',
    (v, b) => v >= b,
    p => p.min,
    message,
  );

/** The amount is at most the form's `field`, once known. */
const atMost = (field: 'max' | 'maxCurrentMoney', message: (bound: number) => string) =>
  boundTest(
    field,
    (v, b) => v <= b,
    p => p[field],
    message,
  );

const optionalNumber = () => yup.number().optional();

export interface WithdrawFormValues {
  money: string;
  maxCurrentMoney?: number;
  min?: number;
  max?: number;
}

export const WITHDRAW_DEFAULTS: WithdrawFormValues = { money: '0' };

export const withdrawSchema: yup.ObjectSchema<WithdrawFormValues> = yup.object({
  money: amountField(s =>
    s
      .test(atLeastMin(b => `Rút tối thiểu ${convertCurrency(b)}`))
      .test(atMost('maxCurrentMoney', () => 'Số tiền có thể rút không đủ!'))
      .test(atMost('max', b => `Rút tối đa ${convertCurrency(b)}`)),
  ),
  maxCurrentMoney: optionalNumber(),
  min: optionalNumber(),
  max: optionalNumber(),
});

/** The recharge form's fields. */
export const FORM_RECHARGE = { money: 'money', methods: 'methods', min: 'min', max: 'max' } as const;

export interface RechargeFormValues {
  money: string;
  methods: string;
  min?: number;
  max?: number;
}

export const RECHARGE_DEFAULTS: RechargeFormValues = { money: '0', methods: '' };

export const rechargeSchema: yup.ObjectSchema<RechargeFormValues> = yup.object({
  money: amountField(s =>
    s
      .test(atLeastMin(b => `Nạp tối thiểu ${convertCurrency(b)}`))
      .test(atMost('max', b => `Nạp tối đa ${convertCurrency(b)}`)),
  ),
  methods: yup.string().defined().required('Vui lòng chọn phương thức'),
  min: optionalNumber(),
  max: optionalNumber(),
});

/** The add-bank form's two named fields. */
export const FORM_ADD_BANK = { bank_id: 'bank_id', account_number: 'account_number' } as const;

const NOT_EMPTY = 'Không được để trống';

export interface AddBankFormValues {
  bank_id?: string;
  account_number: string;
  account_name: string;
}

export const ADD_BANK_DEFAULTS: AddBankFormValues = { account_number: '', account_name: '' };

export const addBankSchema: yup.ObjectSchema<AddBankFormValues> = yup.object({
  bank_id: yup.string().required(NOT_EMPTY),
  account_number: yup.string().defined().required(NOT_EMPTY).min(4, 'Không hợp lệ'),
  // Not trimmed: the holder's name is the bank's business.
  account_name: yup.string().defined().required(NOT_EMPTY),
});
