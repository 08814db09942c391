import type { FileRecord, FormPart } from '@platform/multipart';
import { isRecord } from './envelope';

export type Body = Record<string, unknown>;

const isFileRecord = (v: unknown): v is FileRecord =>
  isRecord(v) && typeof v.uri === 'string' && typeof v.type === 'string';
const asText = (v: unknown) => (isRecord(v) || Array.isArray(v) ? JSON.stringify(v) : String(v));

/** URL-encoded form: records and lists travel as their JSON text; null and absent fields are left out. */
export function toUrlEncoded(body: Body = {}): string {
  // Written out by hand: the platforms' URLSearchParams differ.
  const field = (s: string) => encodeURIComponent(s).replace(/%20/g, '+');
  return Object.entries(body)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => `${field(name)}=${field(asText(value))}`)
    .join('&');
}

/** Multipart parts in field order: file parts for file records (repeated name for a list of them). */
export function toFormParts(body: Body = {}): FormPart[] {
  const parts: FormPart[] = [];
  for (const [name, value] of Object.entries(body)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value) && isFileRecord(value[0])) {
      // Only the file records of such a list are sent: anything else in it has no file to send.
      for (const item of value) if (isFileRecord(item)) parts.push({ name, file: item });
    } else if (isFileRecord(value)) parts.push({ name, file: value });
    else parts.push({ name, value: asText(value) });
  }
  return parts;
}

/** JSON text without the fields that hold no value (null or absent), in nested records too; list items stay. */
export function toJson(body: Body = {}): string {
  return JSON.stringify(body, function (this: unknown, _name: string, value: unknown) {
    return value === null && !Array.isArray(this) ? undefined : value;
  });
}
