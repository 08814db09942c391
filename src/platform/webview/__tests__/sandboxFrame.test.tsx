/*
 * Tests the browser's HTML view without a browser. The frame element is taken from the rendered
 * tree and its onLoad is called with a stub document, whose click listener is kept so that taps
 * can be played through it. Opened links and scroll targets collect in lists that the tests
 * compare.
 */
import { act, render, screen } from '@testing-library/react-native';
import { HtmlView } from '../SandboxFrame';

// The browser frame is a DOM element; its document is stood in for by the listener it receives.
function mountFrame(html: string) {
  const opened: string[] = [];
  render(<HtmlView html={html} onOpenLink={u => opened.push(u)} testID="web" />);
  const frame = screen.UNSAFE_getByType('iframe' as never);
  let onClick: ((e: unknown) => void) | undefined;
  const scrolled: string[] = [];
  const doc = {
    addEventListener: (type: string, fn: (e: unknown) => void) => {
      // The view also registers an "auxclick" listener, which is dropped here.
      if (type === 'click') onClick = fn;
    },
    getElementById: (id: string) => ({ scrollIntoView: () => scrolled.push(id) }),
  };
  // The click listener exists only once onLoad has run, so this comes before any tap; act flushes
  // the state change onLoad makes.
  act(() => frame.props.onLoad({ currentTarget: { contentDocument: doc } }));
  const tap = (href: string | null) => {
    // A null href plays a tap outside any link: closest then finds nothing.
    const anchor = href === null ? null : { getAttribute: () => href, getAttributeNS: () => null };
    const event = { target: { closest: () => anchor }, preventDefault: jest.fn() };
    onClick?.(event);
    return event.preventDefault.mock.calls.length > 0;
  };
  return { frame, opened, scrolled, tap };
}

describe('the browser web view frame', () => {
  it('loads the page as srcdoc in a sandbox without scripts', () => {
    const { frame } = mountFrame('<p>x</p><script>1</script>');
    // The script stays in the text because scriptFree returns its input unchanged where there is
    // no DOMParser.
    expect(frame.props.srcDoc).toBe('<p>x</p><script>1</script>');
    expect(frame.props.sandbox.split(' ')).not.toContain('allow-scripts');
    expect(frame.props.sandbox.split(' ')).not.toContain('allow-top-navigation');
    expect(frame.props.sandbox.split(' ')).not.toContain('allow-popups');
  });

  it('keeps every link tap inside, hands out web links and scrolls to anchors', () => {
    const { opened, scrolled, tap } = mountFrame('<a href="https://zarvo.vn">x</a>');
    expect(tap('https://zarvo.vn/a')).toBe(true);
    expect(tap('javascript:alert(1)')).toBe(true);
    expect(tap('tel:0901')).toBe(true);
    expect(tap('#muc-2')).toBe(true);
    expect(tap(null)).toBe(false);
    // The "javascript:" and "tel:" taps were stopped as well, but are not handed out.
    expect(opened).toEqual(['https://zarvo.vn/a']);
    expect(scrolled).toEqual(['muc-2']);
  });
});
