/*
 * Pins which server addresses are accepted and what a stored address turns into. An address is
 * judged by its origin, meaning scheme, host and port, against a list of full URLs, and plain http
 * passes on loopback alone. resolveBaseUrl then keeps an accepted address and replaces a refused
 * one with the fallback it is given.
 */
import { isAllowedServerUrl, resolveBaseUrl } from '@common/baseUrl';

const LOCAL = 'https://gw.zarvo.test/zarvo/gateway/v1';
const REMOTE = 'https://api.zarvo.test/v1';
const LISTED = 'https://staging.zarvo.test';
const LOOPBACK = 'http://127.0.0.1:4010/v1';
const allowed = [LOCAL, REMOTE, LISTED, LOOPBACK];

describe('the servers the tester panel may switch to', () => {
  it.each([
    ['Local', LOCAL, true],
    ['Remote', REMOTE, true],
    ['another path on an allowed origin', 'https://api.zarvo.test/v2/', true],
    ['a listed origin', `${LISTED}/v1`, true],
    ['http to this machine', 'http://127.0.0.1:4010/zarvo/gateway/v1', true],
    ['the same origin with its default port', 'https://api.zarvo.test:443/v1', true],
    ['the same port written with a leading zero', 'http://127.0.0.1:04010/v1', true],
    // A URL parser refuses these, so the app would reach no server at all.
    ['two ports, the last one the default', 'http://127.0.0.1:4010:80/v1', false],
    ['two ports on https', 'https://api.zarvo.test:443:443/v1', false],
    ['a port out of range', 'https://api.zarvo.test:65979/v1', false],
    ['a host with a character no host may hold', 'https://api.zarvo.test^/v1', false],
    ['another https host', 'https://example.invalid/v1', false],
    ['an allowed host as a subdomain of another', 'https://api.zarvo.test.evil.test/v1', false],
    ['an allowed host behind a user part', 'https://api.zarvo.test@evil.test/v1', false],
    ['another port of an allowed host', 'https://api.zarvo.test:8443/v1', false],
    ['http off loopback, even to an allowed host', 'http://api.zarvo.test/v1', false],
    ['a script address', 'javascript:alert(1)', false],
    ['empty', '', false],
    ['padded with spaces', ` ${REMOTE}`, false],
  ])('%s: %p → %p', (_name, url, expected) => {
    // The path plays no part: /v2/ passes although the list has that host with /v1. Port 443 is
    // the https default, so writing it out leaves the origin the same, while 8443 makes another
    // one. Text before an @ is user information, so the host of the user-part case is evil.test.
    expect(isAllowedServerUrl(url, allowed)).toBe(expected);
  });

  it('refuses plain http off loopback even when its origin is listed', () => {
    expect(isAllowedServerUrl('http://10.0.0.5/v1', ['http://10.0.0.5'])).toBe(false);
  });
});

describe('resolveBaseUrl', () => {
  // The spy silences console.warn for these cases and is undone after each, so later tests get the
  // real console back.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [LOCAL, LOCAL],
    [`${REMOTE}/`, REMOTE],
    ['https://example.invalid/v1', REMOTE],
    ['https://api.zarvo.test.evil.test/v1', REMOTE],
    ['javascript:alert(1)', REMOTE],
    ['http://127.0.0.1:4010:80/v1', REMOTE],
    ['', REMOTE],
  ])('stored %p is used as %p', (stored, expected) => {
    // An accepted address loses its trailing slash, so REMOTE with a slash gives plain REMOTE.
    expect(resolveBaseUrl(stored, REMOTE, allowed)).toBe(expected);
  });
});
