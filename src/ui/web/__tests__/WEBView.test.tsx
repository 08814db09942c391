/*
 * Checks the HTML string that buildPage produces, then the component that hands it to the web
 * view. The first two cases compare fragments of the string directly; the last renders WEBView
 * over the fake web view and fake links, taps addresses and reads back which ones were opened.
 */
import { render, screen } from '@testing-library/react-native';
import { linksFake } from '@platform/links/fake';
import { webviewFake } from '@platform/webview/fake';
import { WEBView, buildPage } from '@ui/index';

describe('WEBView page', () => {
  it('starts with the html element, declares the viewport and the style sheet', () => {
    const page = buildPage({ data: '<p>Xin chào</p>' });
    expect(page.startsWith('<html>')).toBe(true);
    expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">');
    expect(page).toContain('<style type="text/css">');
    expect(page).toContain('font-size: 15px; text-align: justify; line-height: 1.5;');
    expect(page).toContain('body { margin: 0; padding-bottom: 15px; }');
    expect(page).toContain('img { max-width: 97%; height: auto; margin: 10px 5px; }');
    expect(page).toContain('p, figure { padding: 0; margin: 0; }');
    // With no image or title the elements stay: an empty src, and a heading holding just the
    // template's trailing space.
    expect(page).toContain('<div style="margin-left: 1.5%"><img src=""></div><h1> </h1><p>Xin chào</p></body>');
  });

  it('escapes the title as text and the picture as an attribute', () => {
    const page = buildPage({ title: '<script>alert(1)</script>', image: '" onerror="alert(1)' });
    expect(page).not.toContain('<script>');
    expect(page).toContain('<h1>&lt;script&gt;alert(1)&lt;/script&gt; </h1>');
    // The escaped quotes keep onerror inside the src value instead of starting a new attribute.
    expect(page).toContain('<img src="&quot; onerror=&quot;alert(1)">');
  });

  it('hands the page to the web view and opens only tapped web links outside', async () => {
    linksFake.reset();
    render(<WEBView data="<b>x</b>" />);
    expect(screen.getByTestId('webview.html').props.children).toBe(buildPage({ data: '<b>x</b>' }));
    expect(webviewFake.last?.scrollEnabled).toBe(true);
    // WEBView's own handler forwards whatever address it is given, so the filtering by scheme seen
    // here happens in the platform modules around it.
    for (const url of [
      'https://zarvo.vn/a',
      'javascript:alert(1)',
      'tel:0901234567',
      'intent://x',
      'file:///etc/passwd',
    ])
      webviewFake.tapLink(url);
    await Promise.resolve();
    expect(linksFake.opened).toEqual(['https://zarvo.vn/a']);
  });
});
