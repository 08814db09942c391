const XLINK = 'http://www.w3.org/1999/xlink';

// Browsers skip blanks and control characters before a scheme, so "java\tscript:" still runs.
const runsScript = (value: string) =>
  /^javascript:/i.test(
    Array.from(value)
      .filter(c => c > ' ' && c !== '\x7f')
      .join(''),
  );

function clean(root: ParentNode): void {
  root.querySelectorAll('script').forEach(el => el.remove());
  root.querySelectorAll('*').forEach(el => {
    for (const attr of Array.from(el.attributes)) {
      if (/^on/i.test(attr.name) || runsScript(attr.value)) el.removeAttributeNode(attr);
      else if (attr.name.toLowerCase() === 'srcdoc') el.setAttribute(attr.name, scriptFree(attr.value));
    }
  });
}

/**
 * The page without anything that would run: script elements, event handler attributes and
 * "javascript:" values. The frame's sandbox already refuses them; this keeps the browser from
 * logging an error for each refusal. Parsed by the browser's own parser, which runs nothing.
 */
export function scriptFree(html: string): string {
  if (typeof DOMParser === 'undefined') return html;
  const doc = new DOMParser().parseFromString(html, 'text/html');
  clean(doc);
  return doc.documentElement.outerHTML;
}

/** The address of a link element: HTML `a`/`area`, or SVG `a` by `href` or `xlink:href`. */
export function linkAddress(el: Element): string | null {
  return el.getAttribute('href') ?? el.getAttributeNS?.(XLINK, 'href') ?? null;
}
