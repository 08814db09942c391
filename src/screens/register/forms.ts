import type { UseFormProps } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';

/** A form's field names, its empty values and its options for `useForm`. */
function formOf<T extends Record<string, string>>(
  schema: yup.ObjectSchema<T>,
  defaults: T,
  options: Partial<UseFormProps<T>> = {},
) {
  const fields = Object.fromEntries(Object.keys(defaults).map(k => [k, k])) as { readonly [K in keyof T]: K };
  // The resolver's types follow yup's input side; the values are the schema's own.
  const resolver = yupResolver(
    schema as yup.ObjectSchema<Record<string, string>>,
  ) as unknown as UseFormProps<T>['resolver'];
  return {
    fields,
    schema,
    defaults,
    options: { resolver, defaultValues: defaults, ...options } as UseFormProps<T>,
  } as const;
}

// Every message of these forms ends with a blank before the exclamation mark.
const PICTURE_REQUIRED = 'Hình ảnh không được để trống !';

/** The sign-up details: province code, name, e-mail and the referral code (checked by the server on submit). */
export type SignUpValues = {
  province: string;
  full_name: string;
  email: string;
  referral_code: string;
};

export const signUpSchema: yup.ObjectSchema<SignUpValues> = yup.object({
  province: yup.string().defined().required('Tỉnh thành không được để trống !'),
  full_name: yup.string().defined().required('Tên không được để trống !'),
  email: yup.string().defined().required('Email không được để trống !').email('Email không đúng định dạng !'),
  referral_code: yup.string().defined(),
});

export const FORM_SIGN_UP = formOf(
  signUpSchema,
  { province: '', full_name: '', email: '', referral_code: '' },
  // Checked on submit; afterwards each field again on every change, so a server-set message goes on editing.
  { mode: 'onSubmit', reValidateMode: 'onChange' },
);

/** The insurance paper. Dates arrive as Unix seconds; a number counts as its decimal text. */
export type InsuranceValues = {
  insurance_expiration_date: string;
  insurance_picture: string;
  insurance_picture2: string;
};

export const insuranceSchema: yup.ObjectSchema<InsuranceValues> = yup
  .object({
    insurance_expiration_date: yup.string().defined().required('Ngày hết hạn không được để trống !'),
    insurance_picture: yup.string().defined().required(PICTURE_REQUIRED),
    insurance_picture2: yup.string().defined().required(PICTURE_REQUIRED),
  })
  .required();

export const FORM_INSURANCE = formOf(insuranceSchema, {
  insurance_expiration_date: '',
  insurance_picture: '',
  insurance_picture2: '',
});

/** The four vehicle pictures. */
export type OtherDocumentsValues = {
  other_documents: string;
  other_documents2: string;
  other_documents3: string;
  other_documents4: string;
};

export const otherDocumentsSchema: yup.ObjectSchema<OtherDocumentsValues> = yup
  .object({
    other_documents: yup.string().defined().required(PICTURE_REQUIRED),
    other_documents2: yup.string().defined().required(PICTURE_REQUIRED),
    other_documents3: yup.string().defined().required(PICTURE_REQUIRED),
    other_documents4: yup.string().defined().required(PICTURE_REQUIRED),
  })
  .required();
