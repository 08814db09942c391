import { Platform } from 'react-native';
import { PAGE_FACE, pageFontFaces } from '@assets/fontFaces';

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text placed in HTML as text, never as markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, c => HTML_ESCAPES[c] ?? c);
}

const FONT = Platform.select({ ios: '-apple-system', android: 'Myriad Pro', default: '-apple-system' });

/**
 * The page's face: the platform's family first; where the device lacks it, the app's own face,
 * then any sans-serif face (never the browser's serif default).
 */
export const PAGE_FONT_FAMILY = `"${FONT}", "${PAGE_FACE}", sans-serif`;

/** The app's face for the page, where the page can load it (the browser); empty on a phone. */
export const PAGE_FONT_FACES = pageFontFaces();

export const PAGE_CSS =
  PAGE_FONT_FACES +
  ` * { font-size: 15px; text-align: justify; line-height: 1.5; font-family: ${PAGE_FONT_FAMILY}; }` +
  ' body { margin: 0; padding-bottom: 15px; }' +
  ' img { max-width: 97%; height: auto; margin: 10px 5px; }' +
  ' p, figure { padding: 0; margin: 0; }';

/**
 * The page of the app's own making around the server's HTML: no document type (quirks mode),
 * the viewport declaration and one style sheet; the title is escaped as text and the picture
 * address as an attribute, while `data` is the server's markup.
 */
export function buildPage({
  data = '',
  title = '',
  image = '',
}: {
  data?: string;
  title?: string;
  image?: string;
}): string {
  return (
    '<html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    `<style type="text/css">${PAGE_CSS}</style>` +
    '</head><body>' +
    `<div style="margin-left: 1.5%"><img src="${escapeHtml(image)}"></div>` +
    `<h1>${escapeHtml(title)} </h1>` +
    data +
    '</body></html>'
  );
}
