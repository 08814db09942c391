/*
 * Checks which document addresses are accepted and how the online viewer's address is built around
 * one.
 */
import { documentAddress, viewerPage } from '../navigation';

describe('document addresses', () => {
  it.each([
    ['https://d.example.vn/x.pdf', true],
    ['http://127.0.0.1:4010/_docs/a.pdf', true],
    ['http://localhost/a.pdf', true],
    ['http://[::1]:8080/a.pdf', true],
    ['http://docs.example.vn/a.pdf', false],
    ['http://127.0.0.1.evil.vn/a.pdf', false],
    ['https://user@evil.vn/a.pdf', false],
    ['javascript:x', false],
    ['file:///data/a.pdf', false],
    ['https://d.example.vn/a b.pdf', false],
    ['', false],
  ])('%s loads: %p', (url, loads) => {
    // An accepted address comes back unchanged. Plain http needs an exact loopback host, so
    // 127.0.0.1.evil.vn is refused although it begins like one.
    expect(documentAddress(url)).toBe(loads ? url : null);
  });

  it('hands the viewer the address encoded whole, its own query and fragment included', () => {
    expect(viewerPage('https://viewer.example/', 'https://d/x.pdf?a=1&b=2#p')).toBe(
      'https://viewer.example/gview?embedded=true&url=https%3A%2F%2Fd%2Fx.pdf%3Fa%3D1%26b%3D2%23p',
    );
    // This base lacks the closing slash; the result still has exactly one before "gview".
    expect(viewerPage('https://viewer.example', 'https://d/x.pdf')).toBe(
      'https://viewer.example/gview?embedded=true&url=https%3A%2F%2Fd%2Fx.pdf',
    );
  });
});
