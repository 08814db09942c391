import type { DriverTrackReport } from '@api/rewards/driverTrack';
import { HO_CHI_MINH_CITY_REGION } from '@common/constants';
import type { TrackedDriverRecord } from '@common/records';
import { amountOf } from '@common/outsideValues';

export interface ReportFields {
  content: string;
  picture: string;
  picture2: string;
}

export const EMPTY_REPORT: ReportFields = { content: '', picture: '', picture2: '' };

/** A usable coordinate: a number or numeric text other than 0. */
const coordinate = (v: unknown): number | undefined => amountOf(v) || undefined;

/**
 * The report on `driver`: the listed position as the reported one (left out when missing), the
 * reporter's side from `at` with the city's centre for a missing value, and the two photo paths
 * as the JSON text of a list.
 */
export function reportBody(
  driver: TrackedDriverRecord,
  fields: ReportFields,
  at: { latitude?: unknown; longitude?: unknown },
): DriverTrackReport {
  return {
    driver_id: typeof driver._id === 'string' ? driver._id : '',
    content: fields.content ?? '',
    report_latitude: coordinate(driver.latitude),
    report_longitude: coordinate(driver.longitude),
    latitude: coordinate(at.latitude) ?? HO_CHI_MINH_CITY_REGION.latitude,
    longitude: coordinate(at.longitude) ?? HO_CHI_MINH_CITY_REGION.longitude,
    picture: JSON.stringify([fields.picture, fields.picture2]),
  };
}
