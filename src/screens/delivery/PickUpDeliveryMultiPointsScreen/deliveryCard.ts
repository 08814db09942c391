import type { IconKey } from '@assets/index';
import { Bool, DeliveryStatus } from '@common/enums';
import { deliveryLegOf, type DeliveryLeg } from '@common/deliveryRules';
import type { DeliveryPointRecord, DeliveryRecord, VerifiedInfo } from '@common/records';

/** What the card of the trip screen shows for the leg the delivery is on. */
export interface DeliveryCardView {
  leg: DeliveryLeg;
  title: string;
  placeName: string;
  person: string;
  /** The verification chip under the person, when one shows. */
  chip?: VerifiedInfo;
  /** The drop pin's number, when the delivery has several points. */
  pinNumber?: number;
  addressIcon: IconKey;
  addressLabel: string;
  address: string;
  /** The second shortcut: the chat before the pick-up, the order pictures after it. */
  second: 'message' | 'pictures';
  /** The number the call shortcut dials. */
  phone: string;
  pointsCount: number;
}

const UNVERIFIED_SENDER = [2, 3];

function chipOf(
  record: DeliveryRecord,
  leg: DeliveryLeg,
  point: DeliveryPointRecord | undefined,
): VerifiedInfo | undefined {
  if (record.is_cod !== Bool.YES) return undefined;
  if (leg === 'delivering') {
    const info = point?.detail?.is_verified_info;
    return info && info.status !== 1 ? info : undefined;
  }
  const info = record.info_customer?.is_verified_info;
  return info && UNVERIFIED_SENDER.includes(info.status ?? 0) ? info : undefined;
}

export function deliveryCardView(
  record: DeliveryRecord,
  point: DeliveryPointRecord | undefined,
  index: number | undefined,
): DeliveryCardView {
  const status = record.info_status?.value;
  const leg = deliveryLegOf(status);
  const delivering = leg === 'delivering';
  const pointsCount = record.destination?.length ?? 0;
  const several = pointsCount > 1;
  return {
    leg,
    title: (status === DeliveryStatus.RECEIVED ? point?.detail?.info_status?.title : record.info_status?.title) ?? '',
    placeName: (delivering ? point?.detail?.name : record.origin?.detail?.name) ?? '',
    person: (delivering ? point?.detail?.receiver : record.info_customer?.full_name) ?? '',
    chip: chipOf(record, leg, point),
    pinNumber: delivering && several && index !== undefined ? index + 1 : undefined,
    addressIcon: delivering ? (several ? 'ic_delivery_location' : 'ic_location_red') : 'ic_merchandise',
    addressLabel: delivering ? 'Điểm giao ->' : 'Điểm lấy hàng ->',
    address: (delivering ? point?.description : record.origin?.description) ?? '',
    second: leg === 'pickUp' ? 'message' : 'pictures',
    phone: (leg === 'pickUp' ? record.info_customer?.phone : point?.detail?.phone) ?? '',
    pointsCount,
  };
}

/** Whether to warn about the receivers before driving: one without an account or unverified, or an unverified sender. */
export function needsVerifyWarning(record: DeliveryRecord): boolean {
  const receivers = (record.destination ?? []).some(
    p => p.detail?.is_user === Bool.NO || (p.detail?.is_user === Bool.YES && p.detail?.is_verified === Bool.NO),
  );
  return receivers || record.info_customer?.is_verified === Bool.NO;
}
