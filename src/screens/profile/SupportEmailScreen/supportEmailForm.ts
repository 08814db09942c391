import * as yup from 'yup';

export interface SupportEmailValues {
  email: string;
  title: string;
  description: string;
}

export const SUPPORT_EMAIL_DEFAULTS: SupportEmailValues = { email: '', title: '', description: '' };

// Only presence is checked: the e-mail's form is left to whoever reads it.
export const supportEmailSchema: yup.ObjectSchema<SupportEmailValues> = yup.object({
  email: yup.string().defined().required('Vui lòng nhập email'),
  title: yup.string().defined().required('Vui lòng nhập tiêu đề'),
  description: yup.string().defined().required('Vui lòng nhập mô tả vấn đề của bạn'),
});
