import type { IconKey } from '@assets/index';
import { textOf } from '@common/outsideValues';

/** The answer of the referral code request; every field may be missing. */
export interface ReferralInfoRecord {
  picture?: string;
  title?: string;
  referral_code?: string;
  customer_referral_link?: string;
  driver_referral_link?: string;
  store_food_referral_link?: string;
  content?: string;
}

export interface ShareRow {
  key: 'customer' | 'driver' | 'merchant';
  link: string;
  title: string;
  icon: IconKey;
}

const ROWS: Omit<ShareRow, 'link'>[] = [
  { key: 'customer', title: 'ZARVO', icon: 'ic_logo_zarvo' },
  { key: 'driver', title: 'ZARVO DRIVER', icon: 'ic_logo_zarvo_driver' },
  { key: 'merchant', title: 'ZARVO MERCHANT', icon: 'ic_logo_zarvo' },
];

/** One row per app whose link is a non-empty text, in the fixed order. */
export function shareRows(customer: unknown, driver: unknown, merchant: unknown): ShareRow[] {
  return [customer, driver, merchant].flatMap((link, i) => {
    const text = textOf(link).trim();
    return text ? [{ ...ROWS[i]!, link: text }] : [];
  });
}

export const SHARE_TITLE = 'Tải app Zarvo ngay thôi';
export const inviteMessage = (code: string) =>
  `Mời bạn tải app và nhập mã giới thiệu ${code} khi tạo tài khoản để nhận gói quà ưu đãi lên đến 500K`;
export const QR_MESSAGE = 'Mời bạn tải app và tạo tài khoản để nhận gói quà ưu đãi lên đến 500K';
