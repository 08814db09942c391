import { mapValueLabel } from '@common/utils';
import { isRecord, type ResponseEnvelope } from './envelope';

/** A server row with the two fields the kit's select inputs read. */
export type PickerRow<Row = Record<string, unknown>> = Row & { value: unknown; label: unknown };

/**
 * The envelope with its rows as picker rows, in the server's order: each keeps its fields and
 * gains `value` and `label`. A `data` that is not a list gives no `data` (an empty picker), and
 * items that are not records are dropped.
 */
export function withPickerRows<Row = Record<string, unknown>>(reply: ResponseEnvelope, valueKey: string, labelKey: string): ResponseEnvelope<PickerRow<Row>[]> {
  const { data, ...rest } = reply;
  if (!Array.isArray(data)) return rest;
  return { ...rest, data: mapValueLabel(data.filter(isRecord), valueKey, labelKey) as PickerRow<Row>[] };
}
