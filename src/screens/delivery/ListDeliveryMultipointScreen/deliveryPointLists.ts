import { isOpenPoint } from '@common/deliveryRules';
import { isRecord } from '@common/isRecord';
import type { DeliveryPointRecord, DeliveryRecord } from '@common/records';

/** The delivery's drop points split into those still to serve and those done (delivered or closed), each in order. */
export function deliveryPointLists(record: DeliveryRecord | null | undefined): {
  unfinished: DeliveryPointRecord[];
  accomplished: DeliveryPointRecord[];
} {
  const points = Array.isArray(record?.destination)
    ? (record.destination.filter(isRecord) as DeliveryPointRecord[])
    : [];
  return { unfinished: points.filter(isOpenPoint), accomplished: points.filter(p => !isOpenPoint(p)) };
}
