/*
 * Exercises the shared helpers: money, number and time texts, distances and route lines,
 * accent-blind search, record clean-up, version order, and the network and permission checks. Most
 * are plain calls checked against tables of input and result, with many rows there for an edge
 * such as empty, missing or malformed input. The last group depends on platform fakes, whose
 * remote values, public address or permission status must be set before the helper is called.
 */
import { remoteConfig } from '@platform/remote-config/fake';
import { setPublicAddress } from '@platform/public-address/fake';
import { permissionsFake } from '@platform/permissions/fake';
import {
  checkAndRequestPermission,
  checkIpInternal,
  convertCurrency,
  convertMinutesToHour,
  decodePolyline,
  displayVersion,
  distanceBetween2Points,
  floorFloatNumber,
  formatNumberWithDots,
  getDeviceIp,
  idGenerate,
  isNewerVersion,
  mapValueLabel,
  maskCardNumber,
  removeAccents,
  removeUndefinedObject,
  replaceDot,
  searchIgnoreCase,
  searchIgnoreCaseAccent,
  showNextTime,
  toCardNumberString,
} from '@common/utils';

describe('formatting', () => {
  // Missing, empty and non-numeric input all show as zero, so no screen prints NaN. Dots group the
  // thousands and a comma marks the decimals: 1234.5 becomes 1.234,5.
  it.each([
    [0, '0₫'],
    [2500, '2.500₫'],
    [1500000, '1.500.000₫'],
    [1234.5, '1.234,5₫'],
    ['2500', '2.500₫'],
    ['', '0₫'],
    [null, '0₫'],
    [undefined, '0₫'],
    [NaN, '0₫'],
    ['abc', '0₫'],
  ])('convertCurrency(%p) is %p', (value, expected) => {
    expect(convertCurrency(value)).toBe(expected);
  });

  it('convertCurrency takes another symbol', () => {
    expect(convertCurrency(2500, ' đ')).toBe('2.500 đ');
  });

  it.each([
    [1234567, '1.234.567'],
    [999, '999'],
    [-1234, '-1.234'],
  ])('formatNumberWithDots(%p)', (n, expected) => expect(formatNumberWithDots(n)).toBe(expected));

  // Unlike `convertCurrency`, text that is no number stays NaN here. `toBe` uses Object.is, so the
  // expected NaN does match.
  it.each([
    ['1.000.000', 1000000],
    ['', 0],
    ['x.1', NaN],
  ])('replaceDot(%p)', (t, expected) => expect(replaceDot(t)).toBe(expected));

  // Non-digits are dropped first, then at most 16 digits are kept in groups of four: the 20-digit
  // input loses its last four.
  it.each([
    ['4111-1111-1111-1111', '4111 1111 1111 1111'],
    ['12345', '1234 5'],
    ['12345678901234567890', '1234 5678 9012 3456'],
    ['abc', ''],
  ])('toCardNumberString(%p)', (t, expected) => expect(toCardNumberString(t)).toBe(expected));

  it('maskCardNumber keeps the last four', () => expect(maskCardNumber('4111111111111234')).toBe('**** 1234'));

  // Hours appear only above 60 minutes: 60 stays in minutes, while 61 becomes 1 hour 1 minute.
  it.each([
    [125, '2 giờ 5 phút'],
    [120, '2 giờ 0 phút'],
    [61, '1 giờ 1 phút'],
    [60, '60 phút'],
    [undefined, '0 phút'],
  ])('convertMinutesToHour(%p)', (m, expected) => expect(convertMinutesToHour(m)).toBe(expected));

  // Rounds down, not towards zero, so -1.2341 gives -1.235. The 0.29 row guards against float
  // error: 0.29 * 100 is 28.999999999999996, and a bare floor would give 0.28.
  it.each([
    [1.23456, 3, 1.234],
    [-1.2341, 3, -1.235],
    [10.000001, 7, 10.000001],
    [0.29, 2, 0.29],
    [5, 0, 5],
  ])('floorFloatNumber(%p, %p) is %p', (n, d, expected) => expect(floorFloatNumber(n, d)).toBe(expected));

  it('floorFloatNumber defaults to three digits', () => expect(floorFloatNumber(2.9999)).toBe(2.999));

  it('displayVersion is the version name and the build number', () =>
    expect(displayVersion()).toBe('v.1.1.12.1730.0310'));

  it('showNextTime adds minutes to the local clock', () => {
    // Built from local date parts, so the expected texts hold in any time zone. Starting at 23:50
    // makes 15 minutes cross midnight.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 23, 50) });
    try {
      expect(showNextTime(15)).toBe('00:05');
      expect(showNextTime()).toBe('23:50');
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('geometry', () => {
  const a = { latitude: 10.762622, longitude: 106.660172 };
  it('haversine distance', () => {
    // A hundredth of a degree of latitude is about 1.112 km, which shows the result is in
    // kilometres.
    expect(distanceBetween2Points(a, { latitude: 10.772622, longitude: 106.660172 })).toBeCloseTo(1.112, 3);
    expect(distanceBetween2Points(a, a)).toBe(0);
  });

  // Points after the first are stored as differences: 38.5 + 2.2 gives 40.7. The last text breaks
  // off inside its second point, which is dropped while the complete first one is kept.
  it.each([
    ['', []],
    ['_p~iF~ps|U', [{ latitude: 38.5, longitude: -120.2 }]],
    [
      '_p~iF~ps|U_ulLnnqC_mqNvxq`@',
      [
        { latitude: 38.5, longitude: -120.2 },
        { latitude: 40.7, longitude: -120.95 },
        { latitude: 43.252, longitude: -126.453 },
      ],
    ],
    ['_p~iF~ps|U_ul', [{ latitude: 38.5, longitude: -120.2 }]],
  ])('decodePolyline(%p)', (text, expected) => expect(decodePolyline(text)).toEqual(expected));
});

describe('text', () => {
  it('removeAccents and accent-blind search', () => {
    // Đ has no Unicode decomposition, so stripping combining marks alone would leave it in place.
    expect(removeAccents('Đường Điện Biên Phủ')).toBe('Duong Dien Bien Phu');
    expect(searchIgnoreCaseAccent('Đường Điện Biên Phủ', 'dien bien')).toBe(true);
    // An empty query finds nothing, although `includes('')` would be true for any text.
    expect(searchIgnoreCaseAccent('Đường Điện Biên Phủ', '')).toBe(false);
    expect(searchIgnoreCase('Quận 1', 'quận')).toBe(true);
    expect(searchIgnoreCase('', 'a')).toBe(false);
  });

  it('mapValueLabel', () => {
    expect(mapValueLabel(undefined, 'code', 'title')).toBeUndefined();
    const rows = [{ code: '79', title: 'Hồ Chí Minh' }];
    expect(mapValueLabel(rows, 'code', 'title')).toEqual([
      { code: '79', title: 'Hồ Chí Minh', value: '79', label: 'Hồ Chí Minh' },
    ]);
    expect(rows[0]).not.toHaveProperty('value');
  });

  it('removeUndefinedObject cleans nested records in place, leaving lists', () => {
    // Covers both null and undefined at several depths. The 0 must survive because it is a value,
    // and the null inside the list stays since lists are not entered.
    const r: Record<string, unknown> = {
      a: 1,
      b: null,
      c: undefined,
      d: { e: null, f: { g: undefined, h: 0 } },
      l: [null],
    };
    expect(removeUndefinedObject(r)).toBe(r);
    expect(r).toEqual({ a: 1, d: { f: { h: 0 } }, l: [null] });
  });

  it('idGenerate gives 8-4-4-4-12 lower-case hex', () => {
    const ids = new Set(Array.from({ length: 50 }, idGenerate));
    expect(ids.size).toBe(50);
    ids.forEach(id => expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/));
  });
});

describe('versions, network and permissions', () => {
  // The arguments are current, then candidate. Parts are compared from the left, so 1.2.0 beats
  // 1.1.99; a part left out counts as 0, which makes 1.1 older than 1.1.1.
  it.each([
    ['1.1.12', '1.1.13', true],
    ['1.2.0', '1.1.99', false],
    ['1.1.12', '1.1.12', false],
    ['1.1', '1.1.1', true],
    ['1.1.5', '1.1', false],
    ['1.x.0', '1.1.0', true],
    ['', '', false],
  ])('isNewerVersion(%p, %p) is %p', (cur, cand, expected) => expect(isNewerVersion(cur, cand)).toBe(expected));

  it.each([
    ['14.2.3.4', true],
    ['113.161.1.100', true],
    ['13.161.1.10', false],
    ['14.2.3.41', false],
    ['4.2.3.4', false],
    ['', null],
  ])('checkIpInternal(%p) is %p', async (ip, expected) => {
    remoteConfig.setRemoteValues({ internal_ips: '113.161.1.100,14.2.3.4' });
    await remoteConfig.fetchAndActivate();
    expect(checkIpInternal(ip)).toBe(expected);
  });

  // Relies on the list from the cases above not carrying over, since this address was in it.
  it('checkIpInternal is null while the list is empty', () => expect(checkIpInternal('14.2.3.4')).toBeNull());

  it('getDeviceIp gives the lookup answer or null', async () => {
    setPublicAddress('1.2.3.4');
    expect(await getDeviceIp()).toBe('1.2.3.4');
    setPublicAddress(null);
    expect(await getDeviceIp()).toBeNull();
  });

  // Only `denied` leads to a request. A blocked permission is not asked for again, and a status
  // check that throws counts as not granted.
  it.each([
    ['granted', undefined, true, false],
    ['denied', 'granted', true, true],
    ['denied', 'blocked', false, true],
    ['blocked', undefined, false, false],
    ['fails', undefined, false, false],
  ])('checkAndRequestPermission: status %s, answer %s', async (status, answer, expected, asked) => {
    // Rows without an answer would be granted if asked, so a needless request would show in the
    // result as well as in the call count.
    const request = jest.fn(async () => answer ?? 'granted');
    const check = async () => {
      if (status === 'fails') throw new Error('no module');
      return status;
    };
    expect(await checkAndRequestPermission('camera', { check, request })).toBe(expected);
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('checkAndRequestPermission asks the platform permissions by default', async () => {
    permissionsFake.setStatus('locationWhenInUse', 'denied');
    expect(await checkAndRequestPermission('locationWhenInUse')).toBe(true);
    expect(permissionsFake.requests('locationWhenInUse')).toBe(1);
  });
});
