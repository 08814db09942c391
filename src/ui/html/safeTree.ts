import { parseDocument } from 'htmlparser2';
import { checkedUrl } from '@platform/links';

/** What survives of server HTML: known tags, text, and the few attributes the renderer reads. */
export type SafeNode = SafeText | SafeElement;

export interface SafeText {
  type: 'text';
  text: string;
}

export interface SafeElement {
  type: 'element';
  tag: string;
  children: SafeNode[];
  /** Only on `a`, and only an https address. */
  href?: string;
  /** Only on `img`, and only an http(s) address. */
  src?: string;
  width?: number;
  height?: number;
  alt?: string;
}

export const BLOCK_TAGS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'center',
  'address',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'blockquote',
  'pre',
  'figure',
  'figcaption',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'caption',
  'hr',
]);

export const INLINE_TAGS = new Set([
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'ins',
  's',
  'strike',
  'del',
  'a',
  'small',
  'big',
  'sub',
  'sup',
  'mark',
  'code',
  'kbd',
  'samp',
  'q',
  'cite',
  'abbr',
  'font',
  'label',
  'time',
  'var',
  'dfn',
  'br',
  'img',
]);

// Dropped with everything inside them: code, styling, embedded pages and form controls.
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'svg',
  'math',
  'canvas',
  'video',
  'audio',
  'source',
  'track',
  'input',
  'button',
  'select',
  'textarea',
  'option',
  'optgroup',
  'datalist',
  'output',
  'progress',
  'meter',
  'map',
  'area',
  'param',
  'dialog',
  'portal',
  'slot',
]);

type ChildNode = ReturnType<typeof parseDocument>['children'][number];
type Element = Extract<ChildNode, { name: string; attribs: Record<string, string> }>;

const COLLAPSIBLE = /[ \t\n\r\f]+/g;

function dimension(value: string | undefined): number | undefined {
  if (value === undefined || !/^\s*\d+(\.\d+)?\s*(px)?\s*$/i.test(value)) return undefined;
  const n = parseFloat(value);
  return n > 0 ? n : undefined;
}

function element(node: Element, pre: boolean): SafeNode[] {
  const tag = node.name.toLowerCase();
  if (DROPPED_TAGS.has(tag)) return [];
  const children = convert(node.children, pre || tag === 'pre');
  // Unknown wrappers (html, body, font-less custom tags…) give up their tag and keep their text.
  if (!BLOCK_TAGS.has(tag) && !INLINE_TAGS.has(tag)) return children;
  const out: SafeElement = { type: 'element', tag, children };
  if (tag === 'a') {
    const href = checkedUrl(node.attribs.href, ['https']);
    if (href) out.href = href;
  } else if (tag === 'img') {
    const src = checkedUrl(node.attribs.src, ['https', 'http']);
    if (!src) return [];
    out.src = src;
    out.children = [];
    const width = dimension(node.attribs.width);
    const height = dimension(node.attribs.height);
    if (width) out.width = width;
    if (height) out.height = height;
    if (node.attribs.alt) out.alt = node.attribs.alt;
  }
  return [out];
}

function convert(nodes: ChildNode[], pre: boolean): SafeNode[] {
  const out: SafeNode[] = [];
  for (const node of nodes) {
    if (node.type === 'text') {
      const text = pre ? node.data : node.data.replace(COLLAPSIBLE, ' ');
      if (text) out.push({ type: 'text', text });
    } else if (node.type === 'tag' || node.type === 'script' || node.type === 'style') {
      out.push(...element(node as Element, pre));
    }
    // Comments, CDATA and doctypes carry nothing to show.
  }
  return out;
}

/**
 * Server HTML as a tree of known tags and text only: no script, style, handler, inline style or
 * embedded page survives, links keep an https address or none, pictures an http(s) one or vanish.
 */
export function safeHtmlTree(html: unknown): SafeNode[] {
  if (typeof html !== 'string' || !html) return [];
  const doc = parseDocument(html, { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true });
  return convert(doc.children, false);
}
