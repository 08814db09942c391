/*
 * Holds the validation rules and messages for the form bench, and the form's value type inferred
 * from them.
 */
import * as yup from 'yup';

const picture = yup.object({
  path: yup.string(),
  size: yup.number(),
  mime: yup.string(),
  data: yup.string(),
});

// An emptied number field holds "", which counts as no value rather than as a malformed number.
const emptyToUndefined = (value: unknown, original: unknown) => (original === '' ? undefined : value);

/**
 * An object schema would otherwise default to an object built from its fields, so the image's
 * undefined default lets a missing picture fail `required`. For age, the number parse runs before
 * emptyToUndefined: '' ends as undefined and gets the required message, while 'abc' stays NaN and
 * gets the type message.
 */
export const testScreenSchema = yup.object({
  select: yup.number().typeError('vui lòng chọn select').required('vui lòng chọn select'),
  image: picture.default(undefined).required('vui lòng chọn hình ảnh'),
  multiImage: yup.array(picture).required('Vui lòng chọn nhiều hình ảnh').min(2, 'Chọn ít nhất 2 ảnh'),
  date: yup.number().typeError('vui lòng chọn ngày').required('vui lòng chọn ngày'),
  fullName: yup.string().required('vui lòng nhập tên').min(4, 'tên phải có ít nhất 4 kí tự'),
  age: yup
    .number()
    .transform(emptyToUndefined)
    .typeError('số ko đúng định dạng')
    .required('vui lòng nhập tuổi')
    .integer('số không đúng định dạng0')
    .min(10, 'tuổi phải lớn hơn 10')
    .max(100, 'tuổi phải nhỏ hơn 100'),
});

export type TestScreenValues = yup.InferType<typeof testScreenSchema>;
