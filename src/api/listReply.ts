import { mapValueLabel } from '@common/utils';
import { ApiError, ERR_MALFORMED, isRecord, type ResponseEnvelope } from './envelope';

/** A server row with the two fields the kit's select inputs read. */
export type PickerRow<Row = Record<string, unknown>> = Row & { value: unknown; label: unknown };

/**
 * The envelope of a list reply with only record rows in `data`; a `data` that is no list is
 * left out, so a screen that maps over the rows never meets anything else.
 */
export function listEnvelope<Row>(reply: ResponseEnvelope): ResponseEnvelope<Row[]> {
  const { data, ...rest } = reply;
  return Array.isArray(data) ? { ...rest, data: data.filter(isRecord) as Row[] } : rest;
}

/** The list reply of `request`, as `listEnvelope` gives it. */
export const listReply = async <Row>(request: Promise<ResponseEnvelope<Row[]>>): Promise<ResponseEnvelope<Row[]>> =>
  listEnvelope<Row>(await request);

/**
 * The envelope with its rows as picker rows, in the server's order: each keeps its fields and
 * gains `value` and `label`. A `data` that is not a list gives no `data` (an empty picker).
 */
export function withPickerRows<Row = Record<string, unknown>>(
  reply: ResponseEnvelope,
  valueKey: string,
  labelKey: string,
): ResponseEnvelope<PickerRow<Row>[]> {
  const { data, ...rest } = listEnvelope<Record<string, unknown>>(reply);
  return data ? { ...rest, data: mapValueLabel(data, valueKey, labelKey) as PickerRow<Row>[] } : rest;
}

/**
 * The list reply of `request`, refusing one whose `data` is no list: such a reply fails like a
 * reply that is no envelope (`ERR_MALFORMED`), so a screen keeps what it shows and the policy
 * toasts, rather than taking it for an empty list.
 */
export async function readableListReply<Row>(
  request: Promise<ResponseEnvelope<Row[]>>,
  path: string,
): Promise<ResponseEnvelope<Row[]>> {
  const reply = await request;
  if (!Array.isArray(reply.data))
    throw new ApiError('The reply holds no list', ERR_MALFORMED, { status: 200, data: reply, path });
  return listEnvelope<Row>(reply);
}
