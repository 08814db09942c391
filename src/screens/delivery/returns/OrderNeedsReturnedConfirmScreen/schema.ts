import * as yup from 'yup';

const REQUIRED = 'Hình ảnh không được để trống !';

/** The two uploaded pictures of a return, each a server path. */
export const returnPicturesSchema = yup.object({
  imageReturn1: yup.string().required(REQUIRED),
  imageReturn2: yup.string().required(REQUIRED),
});

export type ReturnPictures = yup.InferType<typeof returnPicturesSchema>;

export const RETURN_PICTURES_DEFAULTS: ReturnPictures = { imageReturn1: '', imageReturn2: '' };
