import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { runInNewContext } from 'node:vm';
import { DomUtils, parseDocument } from 'htmlparser2';
import { COMPILE_HINT } from '../web-start/vite-compile-hints.mjs';
import { LIBRARY_START_CHUNK } from '../web-start/vite-start-chunks.mjs';
import { START_MODULES_FILE } from '../web-start/vite-start-modules.mjs';
import { browserStorageKey } from '../src/platform/kv/browserKey';
import { EARLY_SECURE_KEY_GLOBAL, SECURE_DB } from '../src/platform/secure-storage/keyStore';
import { DRIVER_INFO_PERSIST_KEY, STORE_INSTANCE_ID } from '../src/store/instanceId';

// What the browser loads before the first screen, as the build recorded it: the entry chunk and its
// static imports, and the chunks the page's early script may preload.
const DIST = path.join(import.meta.dirname, '..', 'dist');
/** A chunk the early script may preload: the module it opens with (a screen's), and its modules. */
interface Preloadable {
  file: string;
  /**
   * Null when the chunk has no such module; the preload test then skips the chunk when it looks
   * for screens.
   */
  facade: string | null;
  modules: string[];
}
/**
 * Read again on every call, with no check of the shape beyond the cast; a missing record throws
 * here and fails the calling test.
 */
const startInfo = () =>
  JSON.parse(readFileSync(path.join(DIST, START_MODULES_FILE), 'utf8')) as {
    /**
     * Paths relative to dist without a leading slash. The tests put one in front before comparing
     * them with addresses from the page, so "assets/x.js" becomes "/assets/x.js".
     */
    entries: string[];
    chunks: string[];
    /**
     * Keyed by chunk file, with the files that chunk imports as the value.
     */
    imports: Record<string, string[]>;
    modules: string[];
    preloads: { phoneCheck: Preloadable[]; home: Preloadable[] };
  };
const startModules = (): string[] => startInfo().modules;
/** The recorded chunks the early script may preload, by the address it asks for. */
const preloadable = (): Map<string, Preloadable> => {
  const { phoneCheck, home } = startInfo().preloads;
  // A chunk listed for both screens becomes one entry, since the map is keyed by address.
  return new Map([...phoneCheck, ...home].map(chunk => [`/${chunk.file}`, chunk]));
};
/** The built page's scripts: the module scripts' addresses and the inline scripts' code, in order. */
function pageScripts(): { modules: string[]; inline: string[] } {
  const scripts = DomUtils.getElementsByTagName(
    'script',
    parseDocument(readFileSync(path.join(DIST, 'index.html'), 'utf8')),
  );
  // A script counts as inline when it has no src at all. A module script without src would land in
  // both lists, with an empty address that then fails the comparison with the entry chunk.
  return {
    modules: scripts.filter(script => script.attribs.type === 'module').map(script => script.attribs.src ?? ''),
    inline: scripts.filter(script => script.attribs.src === undefined).map(script => DomUtils.textContent(script)),
  };
}
const DRIVER_RECORD_KEY = browserStorageKey(STORE_INSTANCE_ID, DRIVER_INFO_PERSIST_KEY);
/** The store's entry for a stored driver record, as the app leaves it. */
const storedRecord = (data: Record<string, unknown> | undefined) =>
  JSON.stringify({ driverInfo: JSON.stringify({ data, isLoading: false }) });
/** What the early script found in the secure storage's database: the opens asked, and the key it read. */
interface SecureDbStandIn {
  key?: unknown;
  /** The open fails (the browser refuses the database). */
  fails?: boolean;
  /**
   * Filled during the run, one "name@version" for each open; the caller keeps the object and reads
   * the list afterwards.
   */
  opens: string[];
}

/**
 * Runs the page's inline scripts, in order, over a device whose localStorage holds `record` under
 * the driver record's key (or nothing), and gives the chunks they asked the page to preload, what
 * they left for the app under the secure key's global and the locales of the number formats they
 * made; `db` stands in for IndexedDB.
 */
function runEarlyScript(
  record?: string,
  db: SecureDbStandIn = { opens: [] },
): { links: string[]; secureKey: unknown; numberFormats: string[] } {
  const links: { rel: string; href: string }[] = [];
  const document = {
    currentScript: null,
    // A blank link for the script to fill in. The same object is kept on append, so properties set
    // after appending are still seen.
    createElement: () => ({ rel: '', href: '', crossOrigin: null }),
    head: { appendChild: (link: { rel: string; href: string }) => links.push(link) },
  };
  // Other keys read as null, which is also what a real Storage gives for a missing item.
  const localStorage = { getItem: (key: string) => (key === DRIVER_RECORD_KEY ? (record ?? null) : null) };
  // Puts the callback off to a microtask, because a request's handlers are assigned after the call
  // that returns it. Run at once, the callback would find no onsuccess and the read would never
  // finish.
  const later = (f: () => void) => void Promise.resolve().then(f);
  const indexedDB = {
    open(name: string, version: number) {
      db.opens.push(`${name}@${version}`);
      const conn = {
        transaction: (store: string) => ({
          objectStore: () => ({
            get(key: string) {
              const get: { result?: unknown; onsuccess?: () => void } = {};
              later(() => {
                // Only the key "main" in the store "keys" yields the value; anything else succeeds
                // with undefined, as IndexedDB does for a missing key.
                get.result = store === 'keys' && key === 'main' ? db.key : undefined;
                get.onsuccess?.();
              });
              return get;
            },
          }),
        }),
        close: () => undefined,
      };
      const open: { result?: unknown; onsuccess?: () => void; onerror?: () => void } = {};
      later(() => {
        // On refusal only onerror fires and result stays unset, so a script that waits for
        // onsuccess alone would hang.
        if (db.fails) return open.onerror?.();
        open.result = conn;
        open.onsuccess?.();
      });
      return open;
    },
  };
  const numberFormats: string[] = [];
  const Intl = {
    NumberFormat: class {
      constructor(locale: string) {
        numberFormats.push(locale);
      }
      /**
       * Gives the number as plain text, so a script that does make a format can carry on and the
       * test fails on the recorded locale instead.
       */
      format = String;
    },
  };
  const window: Record<string, unknown> = {};
  const context = { document, localStorage, JSON, window, indexedDB, Intl };
  // One context object serves all the scripts, so globals set by an earlier one are there for the
  // next, as on a real page.
  for (const script of pageScripts().inline) runInNewContext(script, context);
  assert.ok(links.every(link => link.rel === 'modulepreload'));
  // Collected before any postponed callback has run: links holds what was asked for synchronously,
  // and the secure key may still be a pending promise.
  return { links: links.map(link => link.href), secureKey: window[EARLY_SECURE_KEY_GLOBAL], numberFormats };
}

/** The chunks the early script asks the page to preload over a device holding `record`. */
const preloadedByEarlyScript = (record?: string): string[] => runEarlyScript(record).links;

describe('the web build start path', () => {
  it('holds no developer page, form library, animation library or icon font', () => {
    const modules = startModules();
    // Guards the check below: an empty or wrongly rooted module list would hold no heavy library
    // either and would pass.
    assert.ok(
      modules.some(m => m.startsWith('src/app/navigation/')),
      'the start path lists the app itself',
    );
    const heavy: [string, RegExp][] = [
      ['developer pages', /^src\/app\/dev\//],
      ['react-hook-form', /node_modules\/react-hook-form\//],
      ['yup', /node_modules\/yup\//],
      ['Reanimated', /node_modules\/react-native-(reanimated|worklets)\//],
      ['icon fonts', /@react-native-vector-icons\//],
    ];
    // Compares label and matches together, so a failure shows which kind of library got in and
    // through which modules.
    assert.deepEqual(
      heavy.map(([what, pattern]) => [what, modules.filter(m => pattern.test(m))]),
      heavy.map(([what]) => [what, []]),
    );
  });

  it("takes react-native-web's exports one by one, not the whole package (no library's require() wraps it)", () => {
    const modules = startModules();
    assert.ok(
      modules.some(m => m.includes('react-native-web/dist/exports/View/')),
      'the start path holds react-native-web',
    );
    assert.deepEqual(
      modules.filter(m => /react-native-web\/dist\/(index\.js|exports\/Switch\/)/.test(m)),
      [],
    );
  });

  it("loads the start in three scripts: the app's entry, the libraries' chunk (which imports no app code) and the runtime", () => {
    const { chunks, imports } = startInfo();
    const libraries = chunks.find(c => path.basename(c).startsWith(`${LIBRARY_START_CHUNK}-`));
    assert.ok(libraries, `a chunk named ${LIBRARY_START_CHUNK} among ${chunks.join(', ')}`);
    assert.equal(chunks.length, 3, chunks.join(', '));
    // The bundler's runtime chunk is the one import allowed; anything else would tie the
    // libraries' chunk to other code.
    assert.deepEqual(
      (imports[libraries] ?? []).filter(f => !path.basename(f).startsWith('rolldown-runtime-')),
      [],
    );
  });

  it("asks for eager compiling in exactly the entry chunk and the first screens' preloaded chunks", () => {
    // The hint counts only as the file's very first line, directly followed by a line break.
    const hinted = readdirSync(path.join(DIST, 'assets'))
      .filter(
        f => f.endsWith('.js') && readFileSync(path.join(DIST, 'assets', f), 'utf8').startsWith(`${COMPILE_HINT}\n`),
      )
      .map(f => `/assets/${f}`);
    const entries = startInfo().entries.map(f => `/${f}`);
    assert.deepEqual(pageScripts().modules, entries, "the page's module script is the entry chunk");
    const [entry] = entries;
    // The union of a fresh install's and an approved driver's preloads. A set, because a chunk
    // asked for in both cases appears only once in the directory listing.
    const preloaded = new Set([
      ...preloadedByEarlyScript(),
      ...preloadedByEarlyScript(storedRecord({ _id: 'd1', is_approve: 1 })),
    ]);
    assert.ok(entry && preloaded.size > 0);
    // Both sides are sorted because directory order and request order differ. A missing hint fails
    // as much as an extra one.
    assert.deepEqual(hinted.sort(), [entry, ...preloaded].sort());
  });

  it("the page's early script preloads the first screen guessed from the stored driver record, none of the start's chunks", () => {
    const start = new Set(startInfo().chunks.map(c => `/${c}`));
    const recorded = preloadable();
    // CompleteRegistrationScreen is expected by no case below; it is listed so that preloading it
    // would show up as a failure.
    const FIRST_SCREENS = ['CheckPhoneLoginScreen', 'HomeScreen', 'MainBottomTab', 'CompleteRegistrationScreen'];
    // The first screens among the preloaded chunks, by the module each chunk opens with.
    const firstOf = (files: string[]) =>
      files
        .map(f => recorded.get(f)?.facade)
        .map(facade => (facade ? path.basename(facade, path.extname(facade)) : undefined))
        .filter(name => name !== undefined && FIRST_SCREENS.includes(name));
    const cases: [string, string | undefined, string[]][] = [
      ['nothing stored (a fresh install)', undefined, ['CheckPhoneLoginScreen']],
      ['a signed-out record', storedRecord(undefined), ['CheckPhoneLoginScreen']],
      ['an unreadable record', '{not json', ['CheckPhoneLoginScreen']],
      ['an approved driver', storedRecord({ _id: 'd1', is_approve: 1 }), ['MainBottomTab', 'HomeScreen']],
      ['a driver still registering', storedRecord({ _id: 'd1', is_approve: 0 }), []],
    ];
    for (const [what, record, first] of cases) {
      const files = preloadedByEarlyScript(record);
      // Has to hold before the screens are compared, since firstOf silently drops files that the
      // record does not know.
      assert.deepEqual(
        files.filter(f => !recorded.has(f)),
        [],
        `${what}: every preload is a recorded chunk`,
      );
      // Order is left out of the comparison, but duplicates are not: two chunks opening with
      // HomeScreen would fail the approved driver's case.
      assert.deepEqual(firstOf(files).sort(), [...first].sort(), what);
      assert.deepEqual(
        files.filter(f => start.has(f)),
        [],
        what,
      );
    }
    // Home's first draw needs its map view too.
    assert.ok(
      preloadedByEarlyScript(storedRecord({ _id: 'd1', is_approve: 1 })).some(f =>
        recorded.get(f)?.modules.includes('src/platform/maps/LightMap.tsx'),
      ),
    );
  });

  it("Home's preloaded chunks hold neither the animation nor the swipe library nor the offer popups, which load once the driver is online", () => {
    const home = startInfo().preloads.home.flatMap(chunk => chunk.modules);
    assert.ok(home.includes('src/screens/home/HomeScreen/HomeScreen.tsx'), 'the record lists Home itself');
    assert.deepEqual(
      home.filter(m =>
        /node_modules\/react-native-(reanimated|worklets|gesture-handler)\/|^src\/screens\/offer\/(Popup|OfferPopupWarmUp)/.test(
          m,
        ),
      ),
      [],
    );
  });

  it("the page's early script reads the secure storage's key for a stored driver only, and hands over nothing it could not read", async () => {
    // Compared by identity at the end, so the script must hand over the very object the database
    // gave, not a copy.
    const key = { aKey: true };
    // Each case gives the stored record, the database's state, the opens expected and the value
    // handed over. "no hand-over" means the global is not set at all, while undefined means a
    // promise that resolves to nothing.
    const cases: [string, string | undefined, Omit<SecureDbStandIn, 'opens'>, string[], unknown][] = [
      [
        'an approved driver',
        storedRecord({ _id: 'd1', is_approve: 1 }),
        { key },
        [`${SECURE_DB.name}@${SECURE_DB.version}`],
        key,
      ],
      [
        'a driver still registering',
        storedRecord({ _id: 'd1', is_approve: 0 }),
        { key },
        [`${SECURE_DB.name}@${SECURE_DB.version}`],
        key,
      ],
      [
        'a driver whose key is not stored yet',
        storedRecord({ _id: 'd1', is_approve: 1 }),
        {},
        [`${SECURE_DB.name}@${SECURE_DB.version}`],
        undefined,
      ],
      [
        'a database the browser refuses',
        storedRecord({ _id: 'd1', is_approve: 1 }),
        { key, fails: true },
        [`${SECURE_DB.name}@${SECURE_DB.version}`],
        undefined,
      ],
      ['nothing stored (a fresh install)', undefined, { key }, [], 'no hand-over'],
      ['a signed-out record', storedRecord(undefined), { key }, [], 'no hand-over'],
    ];
    for (const [what, record, stored, opens, handed] of cases) {
      // A new opens list for each case; a shared one would carry earlier opens into the next
      // comparison.
      const db: SecureDbStandIn = { ...stored, opens: [] };
      const { secureKey } = runEarlyScript(record, db);
      assert.deepEqual(db.opens, opens, what);
      if (handed === 'no hand-over') assert.equal(secureKey, undefined, what);
      else {
        // A promise of the script's own realm.
        assert.equal(typeof (secureKey as { then?: unknown } | undefined)?.then, 'function', what);
        // With a refused database the promise must resolve to undefined; a rejection would throw
        // here and fail the test.
        assert.equal(await secureKey, handed, what);
      }
    }
  });

  it("the page's early script makes no number format: the app writes amounts without the locale's data", () => {
    const cases: [string, string | undefined][] = [
      ['nothing stored (a fresh install)', undefined],
      ['a signed-out record', storedRecord(undefined)],
      ['an approved driver', storedRecord({ _id: 'd1', is_approve: 1 })],
      ['a driver still registering', storedRecord({ _id: 'd1', is_approve: 0 })],
    ];
    for (const [what, record] of cases) assert.deepEqual(runEarlyScript(record).numberFormats, [], what);
  });
});
