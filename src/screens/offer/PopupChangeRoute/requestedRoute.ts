import { isRecord } from '@common/isRecord';

/**
 * The first requested place's address from the route text the server sends: a JSON list of
 * places. Anything else (not JSON, not a list, a first entry that is no record) gives none.
 */
export function requestedDestination(text: unknown): string | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed) || !isRecord(parsed[0])) return undefined;
  const { description } = parsed[0];
  return typeof description === 'string' ? description : '';
}
