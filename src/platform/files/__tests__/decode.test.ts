/*
 * Checks Base64 decoding to exact bytes and the media type chosen from a file name's extension.
 */
import { decodeBase64, mimeOfName } from '../decode';

describe('files: decoding', () => {
  it('decodes Base64, padding and line breaks included', () => {
    expect(Array.from(decodeBase64('AAEC/w=='))).toEqual([0, 1, 2, 255]);
    expect(Array.from(decodeBase64('AAEC\n/w=='))).toEqual([0, 1, 2, 255]);
    expect(decodeBase64('')).toHaveLength(0);
  });

  // Refused in turn for characters outside the alphabet, a length no Base64 text can have, and
  // invalid characters again.
  it.each(['data:image/png;base64,AAAA', 'A', '%%%%'])('refuses %p', text => {
    expect(() => decodeBase64(text)).toThrow();
  });

  it.each([
    ['1767225600123.png', 'image/png'],
    ['a.JPG', 'image/jpeg'],
    ['doc.pdf', 'application/pdf'],
    ['x', 'application/octet-stream'],
  ])('%s is %s', (name, mime) => expect(mimeOfName(name)).toBe(mime));
});
