/**
 * Builds a request path from fixed text and outside values; each value becomes exactly one
 * percent-encoded path segment, so an id or a phone number cannot change which endpoint is hit.
 *
 *   apiPath`booking/api/get_info_booking/${bookingId}`
 */
export function apiPath(fixed: TemplateStringsArray, ...values: (string | number)[]): string {
  let out = fixed[0] ?? '';
  values.forEach((value, i) => {
    out += encodeSegment(value) + (fixed[i + 1] ?? '');
  });
  return out;
}

export function encodeSegment(value: string | number): string {
  if (value === null || value === undefined || (typeof value === 'number' && !Number.isFinite(value))) {
    throw new TypeError('A path value is missing');
  }
  const text = String(value);
  if (text === '') throw new TypeError('A path value is empty');
  // URL parsers read "." and ".." (encoded or not) as relative steps, which would leave the endpoint.
  if (text === '.' || text === '..') throw new TypeError('A path value is a relative step');
  return encodeURIComponent(text);
}
