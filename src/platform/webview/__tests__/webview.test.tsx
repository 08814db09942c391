/*
 * Checks the rule that sorts navigations into load, open and ignore, and that the fake view
 * follows the same rule.
 */
import { render, screen } from '@testing-library/react-native';
import { decideNavigation, HtmlView } from '@platform/webview';
import { webviewFake } from '@platform/webview/fake';

describe('web view navigation', () => {
  it.each([
    ['about:blank', 'load'],
    ['about:srcdoc', 'load'],
    ['about:blank#muc-2', 'load'],
    ['https://zarvo.vn/tin-tuc', 'open'],
    ['http://zarvo.vn', 'open'],
    ['tel:0901234567', 'ignore'],
    ['javascript:alert(1)', 'ignore'],
    ['intent://x#Intent;end', 'ignore'],
    ['file:///data/data/app/secret', 'ignore'],
    ['data:text/html,<script>1</script>', 'ignore'],
    ['about:config', 'ignore'],
    ['https://', 'ignore'],
  ])('%s → %s', (url, expected) => {
    expect(decideNavigation(url)).toBe(expected);
  });

  it('the fake shows the page text and hands out only web links', () => {
    const opened: string[] = [];
    render(<HtmlView html="<p>Chính sách</p>" onOpenLink={u => opened.push(u)} />);
    // The tags are visible because the fake puts the HTML into a Text element as it is.
    expect(screen.getByTestId('webview.html')).toHaveTextContent('<p>Chính sách</p>');
    webviewFake.tapLink('javascript:alert(1)');
    webviewFake.tapLink('https://zarvo.vn');
    expect(opened).toEqual(['https://zarvo.vn']);
  });
});
