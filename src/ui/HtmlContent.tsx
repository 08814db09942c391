/*
 * Turns server HTML into native text, pictures and boxes. The input is first parsed into a tree of
 * permitted nodes, which is then walked recursively: neighbouring inline nodes are gathered into
 * one text run, while block nodes become boxes with children of their own. A context goes down the
 * walk with the inherited text style, the current link, the tag styles and the picture width. Font
 * sizes stay unscaled in that context and are scaled only when a text is drawn.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image as RNImage, useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native';
import { links } from '@platform/links';
import { COLORS, fs } from '@theme/index';
import { Block } from './Block';
import { Image } from './Image';
import { Text } from './Text';
import { BLOCK_TAGS, safeHtmlTree, type SafeElement, type SafeNode } from './html/safeTree';

/** Text and box fields of one tag's style; the box fields apply to block tags. */
export type HtmlTagStyle = TextStyle;

export interface HtmlContentProps {
  /** Server HTML; anything that is not a text shows nothing. */
  html?: unknown;
  /** Width the pictures fit into; the window width by default. */
  contentWidth?: number;
  /** Style of the text outside any styled tag. */
  baseStyle?: HtmlTagStyle;
  /** Styles per tag (`p`, `h1`, `a`…), over the defaults. Sizes are in the kit's units. */
  tagsStyles?: Partial<Record<string, HtmlTagStyle>>;
  testID?: string;
}

/**
 * Fields named here are inherited by nested text; every other field counts as part of the box and
 * stays on its own tag.
 */
const TEXT_KEYS = new Set([
  'color',
  'fontSize',
  'lineHeight',
  'fontWeight',
  'fontStyle',
  'fontFamily',
  'textAlign',
  'textDecorationLine',
  'letterSpacing',
  'textTransform',
]);

/**
 * Sizes are design units. Cells share a row's width equally because td and th both have flex 1
 * inside a row-direction tr.
 */
const DEFAULT_TAG_STYLES: Record<string, HtmlTagStyle> = {
  p: { marginBottom: 8 },
  h1: { fontSize: 24, fontWeight: '700', marginBottom: 8 },
  h2: { fontSize: 20, fontWeight: '700', marginBottom: 8 },
  h3: { fontSize: 18, fontWeight: '700', marginBottom: 6 },
  h4: { fontSize: 16, fontWeight: '700', marginBottom: 6 },
  h5: { fontSize: 15, fontWeight: '700', marginBottom: 4 },
  h6: { fontSize: 14, fontWeight: '700', marginBottom: 4 },
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  dt: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  a: { color: COLORS.primary, textDecorationLine: 'underline' },
  ul: { marginBottom: 8 },
  ol: { marginBottom: 8 },
  li: { marginBottom: 4 },
  dd: { paddingLeft: 16 },
  blockquote: { paddingLeft: 10, borderLeftWidth: 3, borderLeftColor: COLORS.platinum, marginBottom: 8 },
  td: { flex: 1, paddingRight: 4 },
  th: { flex: 1, paddingRight: 4, fontWeight: '700' },
  tr: { flexDirection: 'row' },
  center: { textAlign: 'center' },
};

const BASE_TEXT: TextStyle = { color: COLORS.raisinBlack, fontSize: 14 };

interface Context {
  /**
   * Accumulated from the ancestors and not yet scaled.
   */
  text: TextStyle;
  href?: string;
  styles: Partial<Record<string, HtmlTagStyle>>;
  width: number;
}

interface Segment {
  key: string;
  text: string;
  style: TextStyle;
  href?: string;
}

/**
 * Divides one tag style in two, so { fontSize: 24, marginBottom: 8 } gives the text part fontSize
 * and the box part marginBottom.
 */
function split(style: HtmlTagStyle | undefined): { box: ViewStyle; text: TextStyle } {
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(style ?? {})) (TEXT_KEYS.has(k) ? text : box)[k] = v;
  return { box: box as ViewStyle, text: text as TextStyle };
}

/**
 * Works on a copy and must run once per drawn text. Scaling inside enter instead would apply the
 * factor again at every nesting level.
 */
function scaled(style: TextStyle): TextStyle {
  const out = { ...style };
  if (typeof out.fontSize === 'number') out.fontSize = fs(out.fontSize);
  if (typeof out.lineHeight === 'number') out.lineHeight = fs(out.lineHeight);
  return out;
}

const isImage = (node: SafeNode) => node.type === 'element' && node.tag === 'img';

// An inline tag holding a block or a picture is laid out as a block, carrying its text style down.
function isBlockish(node: SafeNode): boolean {
  if (node.type !== 'element') return false;
  if (BLOCK_TAGS.has(node.tag) || isImage(node)) return true;
  // Looks at all depths, so a b holding a p counts as a block. Pictures and block tags therefore
  // never reach collect.
  return node.children.some(isBlockish);
}

function enter(node: SafeElement, ctx: Context): Context {
  // A link without an address it may open reads as plain text.
  const inert = node.tag === 'a' && !node.href;
  const { text } = split(inert ? undefined : ctx.styles[node.tag]);
  // The tag's own text fields win over inherited ones. Only the text half is used here, so box
  // fields on a purely inline tag have no effect.
  return { ...ctx, text: { ...ctx.text, ...text }, href: node.tag === 'a' ? node.href : ctx.href };
}

/**
 * Flattens nested inline nodes into a flat list in reading order. The key grows by one index per
 * level, which keeps it unique within the run.
 */
function collect(nodes: SafeNode[], ctx: Context, key: string, out: Segment[]) {
  nodes.forEach((node, i) => {
    const k = `${key}.${i}`;
    if (node.type === 'text') {
      out.push({ key: k, text: node.text, style: ctx.text, href: ctx.href });
    } else if (node.tag === 'br') {
      out.push({ key: k, text: '\n', style: ctx.text, href: ctx.href });
    } else {
      collect(node.children, enter(node, ctx), k, out);
    }
  });
}

// HTML's white-space rule across the pieces of one run: no space at its ends, after a line break or after a space.
function tidy(segments: Segment[]): Segment[] {
  // Starts true so that the run's leading spaces go. The pieces "Hello " and " world " become
  // "Hello " and "world ", and the loop below then trims the last one to "world".
  let atBreak = true;
  const out = segments.map(s => {
    let text = s.text;
    if (atBreak) text = text.replace(/^ +/, '');
    // A piece left empty does not change the flag, so the next piece is still judged by the last
    // visible character.
    if (text) atBreak = /[ \n]$/.test(text);
    return { ...s, text };
  });
  // Goes backwards past pieces that were only spaces and stops at the first one with text left; a
  // line break counts as text.
  for (let i = out.length - 1; i >= 0; i -= 1) {
    const text = out[i]!.text.replace(/ +$/, '');
    out[i] = { ...out[i]!, text };
    if (text) break;
  }
  // Without this, a run of nothing but spaces would still draw an empty line of text.
  return out.filter(s => s.text);
}

function openLink(url: string) {
  void links.openUrl(url);
}

function Run({ nodes, ctx, runKey }: { nodes: SafeNode[]; ctx: Context; runKey: string }) {
  const segments: Segment[] = [];
  collect(nodes, ctx, runKey, segments);
  const pieces = tidy(segments);
  if (!pieces.length) return null;
  // The outer Text carries the block's style because paragraph-level fields such as textAlign do
  // not work on a nested Text.
  return (
    <Text style={scaled(ctx.text)}>
      {pieces.map(p => (
        <Text
          key={p.key}
          style={scaled(p.style)}
          onPress={p.href ? () => openLink(p.href!) : undefined}
          accessibilityRole={p.href ? 'link' : undefined}
        >
          {p.text}
        </Text>
      ))}
    </Text>
  );
}

function HtmlImage({ node, width }: { node: SafeElement; width: number }) {
  // A picture is never enlarged beyond its declared width nor drawn wider than the content. One
  // declared 600 by 300 in a width of 360 is shown at 360 by 180.
  const shown = Math.min(node.width ?? width, width);
  const given = node.width && node.height ? (node.height / node.width) * shown : undefined;
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  useEffect(() => {
    // With both sizes declared, the height is known and no measuring is needed.
    if (given !== undefined) return undefined;
    let live = true;
    RNImage.getSize(
      node.src!,
      (w, h) => {
        // The answer may come after unmounting or a change of source, when live is already false.
        // A zero width is skipped to avoid dividing by it.
        if (live && w > 0) setMeasured((h / w) * shown);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [node.src, given, shown]);
  // The declared height comes first, then the measured one, then a placeholder: at a width of 360
  // that is 202.5. It also stays if measuring fails.
  return (
    <Image
      source={{ uri: node.src! }}
      width={shown}
      height={given ?? measured ?? shown * 0.5625}
      resizeMode="contain"
      accessibilityLabel={node.alt}
    />
  );
}

/**
 * For text, b, p, text under key "h", this yields run h.r0 with the first two nodes, block h.2 and
 * run h.r3. The order of the source is kept.
 */
function renderChildren(nodes: SafeNode[], ctx: Context, key: string, listTag?: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: SafeNode[] = [];
  let runStart = 0;
  let item = 0;
  const flush = (at: number) => {
    if (run.length) out.push(<Run key={`${key}.r${runStart}`} nodes={run} ctx={ctx} runKey={`${key}.r${runStart}`} />);
    run = [];
    runStart = at + 1;
  };
  nodes.forEach((node, i) => {
    if (!isBlockish(node)) {
      // Bare text between list items is only the source's indentation.
      if (!(listTag && node.type === 'text' && !node.text.trim())) run.push(node);
      return;
    }
    // The pending text must go out before the block, or it would appear after it.
    flush(i);
    const el = node as SafeElement;
    // Counts li elements only, so another block between two items does not use up a number. Each
    // list has its own counter, and a nested ol starts again at 1.
    if (el.tag === 'li' && listTag) item += 1;
    out.push(renderBlock(el, ctx, `${key}.${i}`, listTag ? (listTag === 'ol' ? `${item}. ` : '• ') : undefined));
  });
  // Sends out the inline nodes that follow the last block.
  flush(nodes.length);
  return out;
}

/**
 * Pictures and rules return early because they have no children to lay out. Every other tag gets a
 * box, and an li with a marker becomes a row with the marker beside its content.
 */
function renderBlock(node: SafeElement, parent: Context, key: string, marker?: string): ReactNode {
  if (node.tag === 'img') return <HtmlImage key={key} node={node} width={parent.width} />;
  if (node.tag === 'hr') return <Block key={key} height={1} backgroundColor={COLORS.platinum} marginVertical={8} />;
  const ctx = enter(node, parent);
  const { box } = split(parent.styles[node.tag]);
  const listTag = node.tag === 'ul' || node.tag === 'ol' ? node.tag : undefined;
  const body = renderChildren(node.children, ctx, key, listTag);
  if (node.tag === 'li' && marker) {
    return (
      <Block key={key} row style={box}>
        <Text style={scaled(ctx.text)}>{marker}</Text>
        <Block flex>{body}</Block>
      </Block>
    );
  }
  return (
    <Block key={key} style={box}>
      {body}
    </Block>
  );
}

/**
 * Server HTML laid out as the kit's own text and pictures. Nothing of it runs: scripts, styles and
 * handlers are dropped, and a link opens outside the app only when it is an https address.
 */
export function HtmlContent({ html, contentWidth, baseStyle, tagsStyles, testID }: HtmlContentProps) {
  const window = useWindowDimensions();
  const tree = useMemo(() => safeHtmlTree(html), [html]);
  const styles = useMemo(() => {
    const merged: Partial<Record<string, HtmlTagStyle>> = { ...DEFAULT_TAG_STYLES };
    // Merges field by field: passing only a colour for h1 keeps its default size, weight and
    // margin.
    for (const [tag, style] of Object.entries(tagsStyles ?? {})) merged[tag] = { ...merged[tag], ...style };
    return merged;
  }, [tagsStyles]);
  // Rebuilt on each render, so a new window width reaches the pictures when contentWidth is not
  // given.
  const ctx: Context = { text: { ...BASE_TEXT, ...baseStyle }, styles, width: contentWidth ?? window.width };
  return <Block testID={testID}>{renderChildren(tree, ctx, 'h')}</Block>;
}
