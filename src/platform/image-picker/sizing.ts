/** Longest side of an upload copy, and its JPEG quality. */
export const UPLOAD_MAX_SIDE = 1280;
export const UPLOAD_QUALITY = 0.8;
/** Pictures are re-encoded at their own size unless they pass this (a browser canvas limit). */
export const PICK_MAX_SIDE = 4096;

/** The size that fits within `maxSide` on both sides, keeping proportions; never enlarges. */
export function fitWithin(width: number, height: number, maxSide: number): { width: number; height: number } {
  return fitBox(width, height, maxSide);
}

/** The size that fits within `maxWidth` × `maxHeight` (each defaulting to `maxSide`), keeping proportions. */
export function fitBox(
  width: number,
  height: number,
  maxSide: number,
  maxWidth?: number,
  maxHeight?: number,
): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width: 0, height: 0 };
  const w = Math.min(maxSide, maxWidth && maxWidth > 0 ? maxWidth : maxSide);
  const h = Math.min(maxSide, maxHeight && maxHeight > 0 ? maxHeight : maxSide);
  const scale = Math.min(1, w / width, h / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** A quality the encoder accepts: out-of-range or missing values fall back to `fallback`. */
export function jpegQuality(q: number | undefined, fallback = 1): number {
  return typeof q === 'number' && q > 0 && q <= 1 ? q : fallback;
}

/** The file's name with the ".jpg" ending its re-encoded copy has. */
export function jpegFileName(name: string | undefined): string {
  const base = (name ?? '').replace(/\.[^./\\]*$/, '').replace(/[/\\]/g, '_');
  return `${base || 'picture'}.jpg`;
}

/** The files a pick keeps: one without `multiple`, else at most `maxFiles` (when set). */
export function keptFiles<T>(files: readonly T[], multiple: boolean | undefined, maxFiles: number | undefined): T[] {
  if (!multiple) return files.slice(0, 1);
  return typeof maxFiles === 'number' && maxFiles > 0 ? files.slice(0, maxFiles) : [...files];
}
