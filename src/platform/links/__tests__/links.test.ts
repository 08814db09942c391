/*
 * Pins down which addresses may leave the app and how phone numbers are cleaned before dialling.
 * The first tests call `checkedUrl` directly; the last goes through `links` and reads from
 * `linksFake` what was really opened.
 */
import { checkedUrl, links, WEB_SCHEMES } from '@platform/links';
import { linksFake } from '@platform/links/fake';

describe('address checks before leaving the app', () => {
  // An accepted address loses its outer spaces but keeps its letter case. Refused ones include
  // unlisted schemes in either case, a single slash after "http:", a missing host, and inner
  // spaces or control characters.
  it.each([
    ['https://zarvo.vn/chinh-sach?a=1#b', 'https://zarvo.vn/chinh-sach?a=1#b'],
    ['  HTTP://zarvo.vn  ', 'HTTP://zarvo.vn'],
    ['tel:+84901234567', 'tel:+84901234567'],
    ['sms:0901234567?body=hi', 'sms:0901234567?body=hi'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['http:/zarvo.vn', null],
    ['https://', null],
    ['https://zar vo.vn', null],
    ['https://zarvo.vn/\u0000', null],
    ['tel:090;rm -rf', null],
    ['/relative/path', null],
    ['', null],
    [undefined, null],
  ])('%j → %j', (url, expected) => {
    expect(checkedUrl(url)).toBe(expected);
  });

  it('a narrower list of schemes refuses the others', () => {
    expect(checkedUrl('tel:0901', WEB_SCHEMES)).toBeNull();
    expect(checkedUrl('https://a.vn', WEB_SCHEMES)).toBe('https://a.vn');
  });

  it('opens only checked addresses and dials cleaned numbers', async () => {
    expect(await links.openUrl('javascript:void(0)')).toBe(false);
    expect(await links.openUrl('https://zarvo.vn')).toBe(true);
    expect(await links.dial('090 123.45-67')).toBe(true);
    // Only a leading plus is kept; the one between digits goes.
    expect(await links.dial('+84 (90) 1+23')).toBe(true);
    expect(await links.dial('không có số')).toBe(false);
    // The refused address and the number without digits left no entry here.
    expect(linksFake.opened).toEqual(['https://zarvo.vn', 'tel:0901234567', 'tel:+8490123']);
    linksFake.fail();
    expect(await links.openUrl('https://zarvo.vn')).toBe(false);
  });
});
