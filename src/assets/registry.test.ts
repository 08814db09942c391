/*
 * Checks the asset registry against fixed tables and against the files on disk, so that a renamed
 * key, a file of the wrong format or a leftover icon fails here and not on a screen. Picture
 * handles are turned into paths by fileOf and their leading bytes read by magic; fonts and sounds
 * are found by building the path from the registered name. For the animations, animated searches a
 * document for motion and at samples one property at a given frame. The tests only read, so they
 * can run in any order.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { FontBeVietnamPro, ICONS, IMAGES, LOTTIES, SoundBundle, type LottieSource } from '@assets/index';

/**
 * The folder of this test, src/assets; the expected paths below are built from it.
 */
const ASSETS = path.join(__dirname);
/**
 * Two levels up from src/assets is the project root, where assets-src lies.
 */
const ROOT = path.join(__dirname, '../..');
// Under Jest a picture import is React Native's test stand-in, { testUri } relative to react-native/jest.
const jestBase = path.join(path.dirname(require.resolve('react-native/package.json')), 'jest');
/**
 * The cast is unchecked: a handle without a testUri makes path.resolve throw, which fails the test
 * that asked.
 */
const fileOf = (handle: unknown) => path.resolve(jestBase, (handle as { testUri: string }).testUri);
/**
 * Gives the first n bytes as lower-case hex, two digits a byte, so the default of 4 yields eight
 * digits.
 */
const magic = (file: string, n = 4) => readFileSync(file).subarray(0, n).toString('hex');

/**
 * Written out by hand and not derived from ICONS, since a derived list would agree with any
 * change. The split is on runs of white space, so line breaks separate keys as spaces do; a space
 * just inside either backtick would add an empty key.
 */
const ICON_KEYS =
  `zoom_map ic_bike ic_logo_zarvo ic_logo_zarvo_driver ic_loop ic_off_home ic_close ic_setting ic_calendar
  ic_trafficlight_off ic_trafficlight ic_zarvo_now ic_list ic_arrived_point ic_booking_user_location ic_white_support_human
  ic_upload_image ic_support_human ic_on_off_white ic_location_red ic_eat_drink ic_merchandise_blue ic_merchandise_picture
  ic_give_merchandise ic_get_merchandise ic_three_dot ic_call ic_message ic_instruction ic_delivery_location ic_dot
  ic_merchandise ic_merchandise_orange ic_pick_off_location ic_pick_up_location ic_copy_text ic_delete_gray ic_add_green
  ic_watch ic_gps ic_on_off_home ic_money_home ic_home_bottom_tab ic_income_bottom_tab ic_service_bottom_tab
  ic_notification_bottom_tab ic_profile_bottom_tab ic_mail ic_mail_home_primary ic_mail_home_gray ic_mail_home
  ic_mail_home_unRead ic_mail_unRead ic_right ic_star ic_confirm ic_detail ic_location_red_multipoint ic_wallet
  ic_all_utilities ic_customer_service ic_warning ic_introduce_profile ic_notebook_profile ic_support_profile
  ic_pass_profile ic_refund_form_profile ic_activity_rate_profile ic_friendly_driver_profile ic_rewards_program_profile
  ic_operational_achievements_profile ic_evaluate_profile ic_location_like ic_order_back ic_history_rewards_program
  ic_follow_driver ic_reload ic_address_from ic_address_to ic_companion ic_trip_companion ic_average_star
  ic_trip_success ic_quantity_review ic_happy ic_clean2 ic_like ic_excellence ic_refund_money ic_toastErrorIcon
  ic_toastSuccessIcon ic_toastWarningIcon ic_toastInfoIcon ic_delivery_from ic_delivery_to ic_press_img ic_press_call
  ic_add_address ic_pen ic_clock ic_update_app warning`.split(/\s+/);

/**
 * The icons whose file is not simply the key plus ".png"; a key absent here falls back to that
 * rule.
 */
const RENAMED: Record<string, string> = {
  ic_bike: 'bike.png',
  ic_toastErrorIcon: 'toastErrorIcon.png',
  ic_toastSuccessIcon: 'toastSuccessIcon.png',
  ic_toastWarningIcon: 'toastWarningIcon.png',
};

describe('ICONS', () => {
  it('holds every key, in order', () => {
    // toEqual on arrays compares positions too, and Object.keys gives string keys like these in
    // the order they were written, so moving an entry fails as well as losing one.
    expect(Object.keys(ICONS)).toEqual(ICON_KEYS);
  });

  it.each(ICON_KEYS)('%s is a PNG under icons/ drawn from an SVG source', key => {
    const file = fileOf(ICONS[key as keyof typeof ICONS]);
    // Compares the exact folder, so an icon moved into a subfolder of icons/ fails.
    expect(path.dirname(file)).toBe(path.join(ASSETS, 'icons'));
    expect(path.basename(file)).toBe(RENAMED[key] ?? `${key}.png`);
    // These are the first four bytes of the PNG signature, 0x89 followed by "PNG"; a JPEG merely
    // renamed to .png is caught here.
    expect(magic(file)).toBe('89504e47');
    // The source is looked up by file name, not by key: ic_bike gives bike.png and so needs
    // assets-src/icons/bike.svg.
    expect(existsSync(path.join(ROOT, 'assets-src/icons', path.basename(file).replace('.png', '.svg')))).toBe(true);
  });

  it('keeps the ic_ prefix only where the file has it (info toast keeps it)', () => {
    expect(path.basename(fileOf(ICONS.ic_toastInfoIcon))).toBe('ic_toastInfoIcon.png');
  });

  // The opposite direction of the test above: that one goes from key to file, this one from file
  // to key.
  it('leaves no icon file that no key names', () => {
    const named = new Set(Object.values(ICONS).map(h => path.basename(fileOf(h))));
    // Comparing the filtered list with [] makes a failure print the names of the leftover files.
    // Anything else in the folder, a subfolder included, is reported too.
    expect(readdirSync(path.join(ASSETS, 'icons')).filter(f => !named.has(f))).toEqual([]);
  });
});

describe('IMAGES', () => {
  // The third column is the expected file header. ffd8ffe0 is a JPEG that opens with an APP0
  // (JFIF) segment; one saved with an Exif segment first begins ffd8ffe1 and would fail although
  // it is a valid picture.
  it.each([
    ['img_miss_booking', 'img_miss_booking.png', '89504e47'],
    ['img_swipe16', 'img_swipe16.png', '89504e47'],
    ['img_product_testUI', 'img_product_test.png', '89504e47'],
    ['img_no_internet', 'img_no_internet.png', '89504e47'],
    ['img_driver_recruitment', 'img_driver_recruitment.jpg', 'ffd8ffe0'],
    ['info_zarvo', 'zarvo_info.png', '89504e47'],
    ['zarvologo', 'zarvologo.png', '89504e47'],
  ])('%s is images/%s', (key, name, head) => {
    const file = fileOf(IMAGES[key as keyof typeof IMAGES]);
    expect(file).toBe(path.join(ASSETS, 'images', name));
    expect(magic(file)).toBe(head);
  });

  // The table above checks only the keys it lists, so this count is what notices an additional
  // entry.
  it('holds exactly the seven pictures', () => {
    expect(Object.keys(IMAGES)).toHaveLength(7);
  });
});

describe('FontBeVietnamPro', () => {
  const table: Array<[string, string]> = [
    ['thin', 'BeVietnamPro-Thin'],
    ['thinItalic', 'BeVietnamPro-ThinItalic'],
    ['extraLight', 'BeVietnamPro-ExtraLight'],
    ['extraLightItalic', 'BeVietnamPro-ExtraLightItalic'],
    ['light', 'BeVietnamPro-Light'],
    ['lightItalic', 'BeVietnamPro-LightItalic'],
    ['regular', 'BeVietnamPro-Regular'],
    ['regularItalic', 'BeVietnamPro-Italic'],
    ['medium', 'BeVietnamPro-Medium'],
    ['mediumItalic', 'BeVietnamPro-MediumItalic'],
    ['semiBold', 'BeVietnamPro-SemiBold'],
    ['semiBoldItalic', 'BeVietnamPro-SemiBoldItalic'],
    ['bold', 'BeVietnamPro-Bold'],
    ['boldItalic', 'BeVietnamPro-BoldItalic'],
    ['extraBold', 'BeVietnamPro-ExtraBold'],
    ['extraBoldItalic', 'BeVietnamPro-ExtraBoldItalic'],
    ['black', 'BeVietnamPro-Black'],
    ['blackItalic', 'BeVietnamPro-BlackItalic'],
  ];

  it('maps the 18 keys to their family names', () => {
    // Entries are compared in order, keys and values together, so a family name given to the wrong
    // key fails.
    expect(Object.entries(FontBeVietnamPro)).toEqual(table);
  });

  it.each(table)('%s has its TrueType file fonts/%s.ttf', (_key, family) => {
    // 00010000 is the version tag of a font with TrueType outlines. An OpenType font with CFF
    // outlines begins with "OTTO" and fails even when it is named .ttf.
    expect(magic(path.join(ASSETS, 'fonts', `${family}.ttf`))).toBe('00010000');
  });

  it('ships the font licence beside the files', () => {
    expect(readFileSync(path.join(ASSETS, 'fonts/OFL.txt'), 'utf8')).toContain('SIL Open Font License, Version 1.1');
  });
});

describe('SoundBundle', () => {
  it.each([
    ['DEFAULT', 'default_sound'],
    ['NEW_BOOKING', 'new_booking'],
    ['OPEN_APP_NOW', 'open_app_now'],
  ])('%s names the sound %s, a WAV file under sounds/', (key, name) => {
    // The registered value carries no extension; the file path below adds ".wav" to it.
    expect(SoundBundle[key as keyof typeof SoundBundle]).toBe(name);
    const wav = readFileSync(path.join(ASSETS, 'sounds', `${name}.wav`));
    // A WAV file holds "RIFF" in bytes 0 to 3, a length in bytes 4 to 7 and "WAVE" in bytes 8 to
    // 11. Both words are needed, because other formats use the RIFF container too.
    expect(wav.subarray(0, 4).toString()).toBe('RIFF');
    expect(wav.subarray(8, 12).toString()).toBe('WAVE');
    // A file with a valid header but next to no sound data would pass the two checks above; the
    // size limit rejects it.
    expect(wav.length).toBeGreaterThan(10_000);
  });
});

// ---- animations ----
type Key = { t: number; s: number[] };
/**
 * The member a tells the two forms apart: with 0, k is the constant value itself, a number or a
 * list; with 1, k is a list of keyframes. TypeScript narrows k from the test on a.
 */
type Prop = { a: 0; k: number | number[] } | { a: 1; k: Key[] };
/**
 * Describes just the part of a layer that these tests use. The documents are cast to it, so the
 * compiler verifies nothing about the JSON.
 */
type Layer = {
  nm: string;
  ty: number;
  ip: number;
  op: number;
  sr: number;
  ks: Record<'o' | 'r' | 'p', Prop>;
  shapes: unknown[];
};

/** The value of a property at frame t (keyframes interpolated linearly; exact at the keys). */
function at(prop: Prop, t: number): number[] {
  // Wraps a lone number so that callers always get an array: 100 becomes [100], while a list stays
  // as it is.
  if (prop.a === 0) return [prop.k].flat();
  const keys = prop.k;
  const first = keys[0]!;
  // Before the first keyframe the value is held, not extrapolated.
  if (t <= first.t) return first.s;
  for (let i = 1; i < keys.length; i++) {
    const a = keys[i - 1]!;
    const b = keys[i]!;
    // Keys of 0 at frame 8 and 100 at frame 28 give 0 + (100 - 0) * 10 / 20 = 50 at frame 18. The
    // divisor cannot be zero: an earlier return has taken each t up to a.t, so here a.t < t <=
    // b.t. This relies on keyframes sorted by t.
    if (t <= b.t) return a.s.map((v, d) => v + ((b.s[d]! - v) * (t - a.t)) / (b.t - a.t));
  }
  // Past the last keyframe its value is held.
  return keys[keys.length - 1]!.s;
}
/**
 * Depth-first search for an object whose a is 1, at any depth. The !!node test is needed because
 * typeof null is 'object' and Object.values(null) would throw; other primitives, empty arrays and
 * empty objects give false.
 */
const animated = (node: unknown): boolean =>
  Array.isArray(node)
    ? node.some(animated)
    : !!node && typeof node === 'object' && ((node as { a?: number }).a === 1 || Object.values(node).some(animated));

describe('LOTTIES', () => {
  // Object.entries supplies [key, document] rows, so the key fills the %s of the title and a new
  // animation is covered without an edit here.
  it.each(Object.entries(LOTTIES))('%s is a Lottie document that moves', (_key, docu: LottieSource) => {
    // toMatchObject ignores members it is not given, so a document may carry more than these.
    expect(docu).toMatchObject({
      v: expect.any(String),
      fr: expect.any(Number),
      ip: 0,
      w: expect.any(Number),
      h: expect.any(Number),
    });
    expect(docu.op).toBeGreaterThan(docu.ip);
    expect(docu.layers.length).toBeGreaterThan(0);
    for (const l of docu.layers as Layer[])
      expect(l).toMatchObject({ ty: 4, ks: expect.any(Object), shapes: expect.any(Array) });
    // Only the layers are searched; a document that is well formed but stands still fails here.
    expect(animated(docu.layers)).toBe(true);
  });

  describe('waitingwithdraw', () => {
    const docu = LOTTIES.waitingwithdraw as LottieSource & {
      nm: string;
      assets: unknown[];
      markers: unknown[];
      fonts?: unknown;
    };
    const layers = docu.layers as Layer[];
    // The ! hides a missing name from the compiler: a renamed layer shows up as a TypeError in the
    // tests below, and more readably in the list of names that follows.
    const layer = (nm: string) => layers.find(l => l.nm === nm)!;

    it('is the 500 by 500, 30 fps, 91-frame scene of eleven layers', () => {
      expect(docu).toMatchObject({
        v: '5.7.3',
        nm: 'Lottie 2 modificado',
        w: 500,
        h: 500,
        fr: 30,
        ip: 0,
        op: 91,
        assets: [],
        markers: [],
      });
      // Needs a check of its own, since toMatchObject above would accept an unexpected member.
      expect(docu.fonts).toBeUndefined();
      // The order is pinned along with the names.
      expect(layers.map(l => l.nm)).toEqual([
        'star contornos 3',
        'star contornos 2',
        'star contornos',
        'coin contornos',
        'coin contornos 2',
        'coin contornos 3',
        'card contornos',
        'Phone contornos',
        'Money contornos',
        'Money contornos 2',
        'back contornos',
      ]);
      // With op at 91 or more, no layer ends before the document does.
      expect(layers.every(l => l.sr === 1 && l.op >= 91)).toBe(true);
    });

    // The coins are nested in time: each starts 5 frames after the one before (8, 13, 18) and is
    // gone 5 frames sooner (90, 85, 80). Each entry and each exit takes 20 frames.
    it.each([
      ['coin contornos', 8, 28, 70, 90],
      ['coin contornos 2', 13, 33, 65, 85],
      ['coin contornos 3', 18, 38, 60, 80],
    ])('%s drops in over %i-%i and leaves over %i-%i', (nm, inAt, inEnd, outAt, outEnd) => {
      const coin = layer(nm);
      expect(coin.ip).toBe(inAt);
      // Samples the start and end of both windows and keeps the first component of each: 0 on
      // entry, 100 from the end of the entry, still 100 when the exit begins, and 0 at its end.
      expect(
        [at(coin.ks.o, inAt), at(coin.ks.o, inEnd), at(coin.ks.o, outAt), at(coin.ks.o, outEnd)].map(v => v[0]),
      ).toEqual([0, 100, 100, 0]);
      // Index 1 is the vertical part, which grows downwards, so a positive difference is a fall.
      // toBe allows no rounding: the two positions must differ by exactly 58.
      expect(at(coin.ks.p, inEnd)[1]! - at(coin.ks.p, inAt)[1]!).toBe(58);
    });

    it('joins its loop without a seam: card and phone shown upright, background square at an equal angle', () => {
      // The document runs over frames 0 to 90, so frame 90 is the last one before the loop returns
      // to 0; what differs between the two would show as a jump.
      for (const nm of ['card contornos', 'Phone contornos']) {
        expect(at(layer(nm).ks.o, 0)).toEqual([100]);
        expect(at(layer(nm).ks.o, 90)).toEqual([100]);
        expect(at(layer(nm).ks.r, 90)).toEqual(at(layer(nm).ks.r, 0));
      }
      expect(at(layer('Phone contornos').ks.p, 90)).toEqual(at(layer('Phone contornos').ks.p, 0));
      const back = layer('back contornos').ks.r;
      // These angles may differ, unlike those above, because a square turned by 90 degrees looks
      // the same as one at 0.
      expect([at(back, 0)[0], at(back, 90)[0]]).toEqual([0, 90]);
      // Comparing frame 90 with frame 0 says nothing about the frames between, so this pins the
      // card's angle inside the loop.
      expect(at(layer('card contornos').ks.r, 55)).toEqual([2]);
    });
  });
});
