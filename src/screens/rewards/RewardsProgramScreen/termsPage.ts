import { PAGE_FONT_FACES, PAGE_FONT_FAMILY } from '@ui/index';

const TERMS_CSS =
  PAGE_FONT_FACES +
  ` * { font-size: 15px; line-height: 1.5; font-family: ${PAGE_FONT_FAMILY}; }` +
  ' body { margin: 0; }' +
  ' img { max-width: 97%; height: auto; margin: 10px 5px; }' +
  ' p, figure { margin: 0; padding: 0; }';

/** The terms page around the server's HTML: the viewport, the terms' style block, an empty heading, then the terms. */
export function termsPage(terms: unknown): string {
  const html = typeof terms === 'string' ? terms : '';
  return (
    '<html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    `<style type="text/css">${TERMS_CSS}</style>` +
    `</head><body><h1></h1>${html}</body></html>`
  );
}
