// The app's larger pictures, by key.
import img_miss_booking from './images/img_miss_booking.png';
import img_swipe16 from './images/img_swipe16.png';
import img_product_testUI from './images/img_product_test.png';
import img_no_internet from './images/img_no_internet.png';
import img_driver_recruitment from './images/img_driver_recruitment.jpg';
import info_zarvo from './images/zarvo_info.png';
import zarvologo from './images/zarvologo.png';

/**
 * Two keys differ from their files: img_product_testUI is img_product_test.png and info_zarvo is
 * zarvo_info.png. The registry test pins each pair and the number of entries, so a new picture
 * must be added there too.
 */
export const IMAGES = {
  img_miss_booking,
  img_swipe16,
  img_product_testUI,
  img_no_internet,
  img_driver_recruitment,
  info_zarvo,
  zarvologo,
} as const;

/**
 * Follows the object's keys, so it needs no edit when a picture is added.
 */
export type ImageKey = keyof typeof IMAGES;
