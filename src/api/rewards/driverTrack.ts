import type { DriverTrackReportRecord, TrackedDriverRecord } from '@common/records';
import { ApiClient } from '../ApiClient';
import { envelopeAction } from '../envelopeAction';
import { readableListReply } from '../listReply';
import { createMutationHook, createQueryHook, createQueryPagingHook } from '../requestHooks';
import type { PageArg } from '../serverCall';

// The drivers of the reward run that a tracking driver follows, and the reports on them.

const LIST_DRIVER_TRACK = 'booking/api/list_driver_track';
const LIST_REPORTS = 'booking/api/list_reports_driver_track';

export const getListDriverTrack = envelopeAction('action_list_driver_track', true, (_: void) =>
  readableListReply(ApiClient.get<TrackedDriverRecord[]>(LIST_DRIVER_TRACK), LIST_DRIVER_TRACK),
);

/** A range of reports, both days "DD/MM/YYYY". */
export interface ReportsRangeArg extends PageArg {
  date_begin: string;
  date_end: string;
}

export const getListReportsDriverTrack = envelopeAction(
  'action_list_reports_driver_track',
  true,
  (arg: ReportsRangeArg) =>
    readableListReply(ApiClient.get<DriverTrackReportRecord[]>(LIST_REPORTS, { ...arg }), LIST_REPORTS),
);

/** A report on a driver of the reward run, sent as JSON; `picture` is the JSON text of the two paths. */
export interface DriverTrackReport {
  driver_id: string;
  content: string;
  report_latitude?: number;
  report_longitude?: number;
  latitude: number;
  longitude: number;
  picture: string;
}

export const reportsDriverTrack = envelopeAction('action_reports_driver_track', true, (report: DriverTrackReport) =>
  ApiClient.postRaw('booking/api/reports_driver_track', { ...report }),
);

export const useGetListDriverTrack = createQueryHook(getListDriverTrack);
export const useGetListReportsDriverTrack = createQueryPagingHook(getListReportsDriverTrack);
export const useReportsDriverTrack = createMutationHook(reportsDriverTrack);
