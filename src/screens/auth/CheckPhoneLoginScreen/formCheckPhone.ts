import type { Resolver, ResolverResult, UseFormProps } from 'react-hook-form';
import { phoneError } from '@common/phone';

export interface CheckPhoneValues {
  phone: string;
}

// The one rule set is small enough to check by hand, which keeps a schema library off the first screen.
const resolver: Resolver<CheckPhoneValues> = async values => {
  const message = phoneError(values.phone ?? '');
  const result: ResolverResult<CheckPhoneValues> = message
    ? { values: {}, errors: { phone: { type: 'validate', message } } }
    : { values: { phone: values.phone }, errors: {} };
  return result;
};

/** The phone-check form: its field names and its options (rules and defaults). */
export const FORM_CHECK_PHONE = {
  fields: { phone: 'phone' },
  options: { resolver, defaultValues: { phone: '' }, mode: 'onSubmit' } satisfies UseFormProps<CheckPhoneValues>,
} as const;
