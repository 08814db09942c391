export const OUTSIDE_SCHEMES = ['http', 'https', 'tel', 'sms'] as const;
export const WEB_SCHEMES = ['http', 'https'] as const;

/**
 * The address itself when its scheme is one of `schemes` and it is well formed, else null.
 * Web addresses must name a host; no address may hold spaces or control characters.
 */
export function checkedUrl(url: unknown, schemes: readonly string[] = OUTSIDE_SCHEMES): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  // eslint-disable-next-line no-control-regex
  if (!trimmed || /[\s\u0000-\u001f\u007f]/.test(trimmed)) return null;
  const m = /^([a-z][a-z0-9+.-]*):(.*)$/i.exec(trimmed);
  if (!m) return null;
  const scheme = m[1]!.toLowerCase();
  const rest = m[2]!;
  if (!schemes.includes(scheme)) return null;
  if (scheme === 'http' || scheme === 'https') {
    try {
      if (!new URL(trimmed).hostname) return null;
    } catch {
      return null;
    }
    if (!/^\/\/[^/?#]/.test(rest)) return null;
  } else if (!/^\+?[0-9*#,;()./-]+([?].*)?$/.test(rest)) {
    return null;
  }
  return trimmed;
}

/** "tel:" address of a phone number written with spaces, dots or dashes; null when no digit is left. */
export function telUrl(phoneNumber: string): string | null {
  const digits = phoneNumber.replace(/[^0-9+]/g, '').replace(/(?!^)\+/g, '');
  return /[0-9]{2,}/.test(digits) ? `tel:${digits}` : null;
}
