import { isRecord } from '@common/isRecord';
import { textOrNone } from '@common/outsideValues';
import type { PushRecord } from '@common/records/push';

// Messages come from outside: a field with no text in it counts as absent.

/** `data` of a message, or an empty record when the message or its `data` is no record. */
export function dataOf(message: unknown): Record<string, unknown> {
  const data = isRecord(message) ? message.data : undefined;
  return isRecord(data) ? data : {};
}

/** A text field of `data`. */
export const dataText = (message: unknown, field: string): string | undefined => textOrNone(dataOf(message)[field]);

/** The message's kind, `type` of `data`. */
export const kindOf = (message: unknown): string | undefined => dataText(message, 'type');

/** What the message is about, `_id` of `data`. */
export const subjectOf = (message: unknown): string | undefined => dataText(message, '_id');

export const messageIdOf = (message: unknown): string | undefined =>
  isRecord(message) ? textOrNone(message.messageId) : undefined;

/** The text values of `data`, the only ones a notification can carry. */
export function textData(message: unknown): Record<string, string> {
  return Object.fromEntries(
    Object.entries(dataOf(message)).filter((e): e is [string, string] => typeof e[1] === 'string'),
  );
}

/** A stored or received value as a message, or undefined when it is no record. */
export const asMessage = (value: unknown): PushRecord | undefined =>
  isRecord(value) ? (value as PushRecord) : undefined;
