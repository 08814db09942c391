/*
 * Holds the favourite form's value shape, its empty start values, its length limits and the schema
 * that refuses blank fields.
 */
import * as yup from 'yup';

export interface FavoriteFormValues {
  name: string;
  province: string;
  district: string;
  ward: string;
  address: string;
}

export const FAVORITE_DEFAULTS: FavoriteFormValues = { name: '', province: '', district: '', ward: '', address: '' };

/**
 * The schema has no length rule; these limits act through the maxLength of the two text inputs.
 */
export const NAME_MAX = 20;
export const ADDRESS_MAX = 100;

/**
 * The trim comes before the required check, so a field of blanks only, such as "   ", becomes
 * empty and is refused with the message.
 */
const required = (message: string) => yup.string().defined().trim().required(message);

export const favoriteSchema: yup.ObjectSchema<FavoriteFormValues> = yup.object({
  name: required('Têm địa điểm không được để trống !'),
  province: required('Tỉnh/thành không được để trống !'),
  district: required('Quận/huyện không được để trống !'),
  ward: required('Phường/xã không được để trống !'),
  address: required('Địa chỉ không được để trống !'),
});
