/*
 * Feeds HTML strings to HtmlContent and checks what reaches the screen: which tags and addresses
 * survive, which links can be pressed, and how text, lists and pictures are laid out. Link presses
 * are observed through a fake that records opened addresses, so no real link is followed. One case
 * calls the tree builder directly, to see that rejected pictures leave no node at all.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { linksFake } from '@platform/links/fake';
import { fs } from '@theme/index';
import { HtmlContent } from '@ui/HtmlContent';
import { Image } from '@ui/Image';
import { safeHtmlTree } from '@ui/html/safeTree';

/**
 * Serialises the whole rendered tree, so leftovers are found in props as well as in text.
 */
const shown = () => JSON.stringify(screen.toJSON());

describe('HtmlContent keeps nothing that runs or loads', () => {
  // Each sample also holds one harmless text, which proves that the forbidden part was removed
  // without losing the content around it.
  it.each([
    ['a script', '<p>Ưu đãi</p><script>document.body.dataset.ran = "1"; alert(1)</script>'],
    ['a style block', '<style>p { color: red }</style><p>Ưu đãi</p>'],
    [
      'handlers and inline styles',
      '<p onclick="alert(1)" style="color: red">Ưu đãi</p><img src="x" onerror="alert(1)">',
    ],
    [
      'embedded pages',
      '<iframe src="https://evil.example"></iframe><object data="https://evil.example"></object><p>Ưu đãi</p>',
    ],
    ['script inside svg and noscript', '<svg><script>alert(1)</script></svg><noscript>red</noscript><p>Ưu đãi</p>'],
    ['form controls', '<form><input value="red"><button onclick="alert(1)">evil</button></form><p>Ưu đãi</p>'],
  ])('%s', (_name, html) => {
    render(<HtmlContent html={html} testID="h" />);
    expect(screen.getByText('Ưu đãi')).toBeTruthy();
    // The pattern also matches inside longer words: a rendered 'transparent' contains "ran" and
    // would fail here.
    expect(shown()).not.toMatch(/alert|red|evil|ran|onerror|onclick/);
  });

  // Only the https address is opened; for the others the words stay on screen but get neither a
  // press handler nor an underline.
  it.each([
    ['https', 'https://zarvo.vn/uu-dai', 'https://zarvo.vn/uu-dai'],
    ['http', 'http://zarvo.vn/uu-dai', undefined],
    ['javascript', 'javascript:alert(1)', undefined],
    ['a path', '/uu-dai', undefined],
    ['tel', 'tel:0901000001', undefined],
    ['none', '', undefined],
  ])('a %s link opens %p', (_name, href, opened) => {
    render(<HtmlContent html={`<p>Xem <a href="${href}" onclick="alert(1)">chi tiết</a></p>`} />);
    const link = screen.getByText('chi tiết');
    if (opened) fireEvent.press(link);
    else {
      expect(link.props.onPress).toBeUndefined();
      expect(StyleSheet.flatten(link.props.style).textDecorationLine).toBeUndefined();
    }
    // The whole list is compared, so an address left over from an earlier test would fail this
    // one.
    expect(linksFake.opened).toEqual(opened ? [opened] : []);
  });

  // The outer box is still rendered for non-string or empty input; it just has no children.
  it.each([null, undefined, 5, {}, ''])('shows nothing for %p', html => {
    render(<HtmlContent html={html} testID="h" />);
    expect(screen.getByTestId('h').children).toHaveLength(0);
  });
});

describe('HtmlContent layout', () => {
  // White space collapses across tag borders: the spaces after C and the one opening the bold part
  // become a single space. The non-breaking space survives, and the spaces after the line break
  // are dropped.
  it('decodes entities and collapses white space as a browser does', () => {
    render(<HtmlContent html={'<p>\n  A&amp;B&nbsp;C   <b> đậm </b> x\n</p><p>một<br>  hai</p>'} />);
    expect(screen.getByText('A&B\u00a0C đậm x')).toBeTruthy();
    expect(screen.getByText('một\nhai')).toBeTruthy();
  });

  // The line breaks between the items must not count as items, hence exactly two bullets.
  it('marks list items with bullets and numbers', () => {
    render(<HtmlContent html={'<ul>\n <li>a</li>\n <li>b</li>\n</ul><ol><li>x</li><li>y</li></ol>'} />);
    expect(screen.getAllByText('• ')).toHaveLength(2);
    expect(screen.getByText('1. ')).toBeTruthy();
    expect(screen.getByText('2. ')).toBeTruthy();
    expect(screen.getByText('y')).toBeTruthy();
  });

  // The bold run inherits colour, size and line height from its paragraph and changes only the
  // font face; both numbers are scaled by fs.
  it('styles paragraphs by tag and keeps the tag colour under bold', () => {
    render(
      <HtmlContent
        html="<p>thường <strong>đậm</strong></p>"
        tagsStyles={{ p: { color: '#123456', fontSize: 15, lineHeight: 22 } }}
      />,
    );
    const bold = StyleSheet.flatten(screen.getByText('đậm').props.style);
    expect(bold).toMatchObject({
      color: '#123456',
      fontSize: fs(15),
      lineHeight: fs(22),
      fontFamily: 'BeVietnamPro-Bold',
    });
  });

  // A 200 by 100 picture in a content width of 100 is halved to 100 by 50, while a 40 by 40 one is
  // not enlarged. Unlike links, pictures may use http.
  it.each([
    [
      'sized, wider than the content',
      '<img src="https://cdn.zarvo.vn/a.png" width="200" height="100">',
      { width: 100, height: 50 },
    ],
    ['sized, narrower', '<img src="http://cdn.zarvo.vn/a.png" width="40" height="40">', { width: 40, height: 40 }],
  ])('a picture %s fits the content width', (_name, html, size) => {
    const { UNSAFE_getAllByType } = render(<HtmlContent html={`<p>${html}</p>`} contentWidth={100} />);
    expect(UNSAFE_getAllByType(Image)[0]!.props).toMatchObject(size);
  });

  it('drops pictures that are not web addresses', () => {
    expect(safeHtmlTree('<img src="data:image/png;base64,AAAA"><img src="javascript:x"><img>')).toEqual([]);
  });

  // The link must keep working in this layout: pressing the text beside the picture still opens
  // the address.
  it('lays an inline tag that holds a picture out as a block', () => {
    const { UNSAFE_getAllByType } = render(
      <HtmlContent
        html={'<a href="https://zarvo.vn"><img src="https://cdn.zarvo.vn/a.png" width="10" height="10"> ảnh</a>'}
      />,
    );
    expect(UNSAFE_getAllByType(Image)).toHaveLength(1);
    fireEvent.press(screen.getByText('ảnh'));
    expect(linksFake.opened).toEqual(['https://zarvo.vn']);
  });
});
