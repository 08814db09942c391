// A small classic script in the app's index.html that runs while the app's script is still
// downloading (an idle main thread), so what the first screen waits for is done by the time the
// app's code has been evaluated:
// - for a stored driver, the secure storage's key (IndexedDB), which the first requests' token
//   waits for: opening the database takes a while, and would otherwise begin only once the app
//   has been evaluated; the app takes the read (src/platform/secure-storage) or reads it itself;
// - the first screen's chunks, which the app would otherwise start fetching only while its script
//   runs, guessed from the stored driver record as the app guesses it (src/app/navigation/firstScreen.ts):
//   none (a first start, or signed out) → the phone check's; an approved driver → Home's and its
//   tabs'. The registration is left to the app's own guess (src/app/earlyStart.ts).
import path from 'node:path';
import { loadedModules } from './loaded-modules.mjs';
import { withStaticImports } from './vite-start-modules.mjs';

export const EARLY_START_PLUGIN = 'zarvo-early-start';

// The loads of the app's first screens (src/app/navigation/firstScreenLoads.ts) that the page
// preloads, as the app's early start loads them: the phone check alone, or Home inside the tabs.
const FIRST_SCREEN_LOADS = 'firstScreenLoads';
const PHONE_CHECK_LOADS = ['CheckPhoneLoginScreen'];
const HOME_LOADS = ['MainBottomTab', 'Home'];

// The script takes itself out of the page once run: the page holds no inline script of its own
// (a journey checks that server HTML brought none).
const SELF_REMOVE = 'var self = document.currentScript; if (self) self.remove();';

// The record is the store's entry: a JSON object whose `driverInfo` field is the JSON text of the
// request state, `data` the driver.
// The database is opened as the app opens it (the same version, and the same store if it is new).
const preloadScript = (phoneCheck, home, driverRecordKey, secureDb, secureKeyGlobal) => `(function () {
  ${SELF_REMOVE}
  try {
    var driver;
    try {
      var entry = JSON.parse(localStorage.getItem(${JSON.stringify(driverRecordKey)}) || 'null');
      var field = entry && typeof entry.driverInfo === 'string' ? JSON.parse(entry.driverInfo) : null;
      driver = field && field.data;
    } catch (e) {}
    if (driver && typeof indexedDB !== 'undefined') try {
      var db = ${JSON.stringify(secureDb)};
      window[${JSON.stringify(secureKeyGlobal)}] = new Promise(function (resolve) {
        var open = indexedDB.open(db.name, db.version);
        open.onupgradeneeded = function () { open.result.createObjectStore(db.store); };
        open.onerror = function () { resolve(undefined); };
        open.onsuccess = function () {
          var conn = open.result;
          try {
            var get = conn.transaction(db.store).objectStore(db.store).get(db.key);
            get.onsuccess = function () { conn.close(); resolve(get.result); };
            get.onerror = function () { conn.close(); resolve(undefined); };
          } catch (e) { conn.close(); resolve(undefined); }
        };
      });
    } catch (e) {}
    var files = !driver || typeof driver._id !== 'string' || !driver._id ? ${JSON.stringify(phoneCheck)} : driver.is_approve === 1 ? ${JSON.stringify(home)} : [];
    files.forEach(function (href) {
      var link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = href;
      document.head.appendChild(link);
    });
  } catch (e) {}
})();`;

/** The chunks of the screens `modules` (their files) and those they import, less those the page loads anyway. */
function screenChunks(bundle, modules, base) {
  const chunks = Object.values(bundle).filter(output => output.type === 'chunk');
  const entry = chunks.find(chunk => chunk.isEntry);
  const screens = modules.map(module => chunks.find(chunk => chunk.facadeModuleId === module));
  if (!entry || screens.some(screen => !screen)) return [];
  const onStart = new Set(withStaticImports(bundle, [entry.fileName]));
  return withStaticImports(
    bundle,
    screens.map(screen => screen.fileName),
    onStart,
  ).map(name => base + name);
}

/** The early-start plugin's chunk lists, for the plugins that mark or record the same chunks. */
export function earlyStartOf(config) {
  const api = config.plugins.find(plugin => plugin.name === EARLY_START_PLUGIN)?.api;
  if (!api) throw new Error(`the build has no ${EARLY_START_PLUGIN} plugin`);
  return api;
}

/**
 * `firstScreenLoads`: the file of the app's first screens' loads, which the page's preloads follow;
 * `driverRecordKey`: the localStorage key under which the store keeps the driver record (the
 * first-screen guess's input); `secureDb`: the secure storage's key database ({name, version,
 * store, key}); `secureKeyGlobal`: the global the app takes its read from.
 */
export function earlyStart({ root, firstScreenLoads, driverRecordKey, secureDb, secureKeyGlobal }) {
  const appPage = path.join(root, 'index.html');
  let phoneCheckModules;
  let homeModules;
  const loaded = modules => {
    if (!modules) throw new Error('the first screens are known once the build starts');
    return modules;
  };
  /** The phone check's chunk and the chunks it imports, less those the page loads anyway. */
  const phoneCheckChunks = (bundle, base = '/') => screenChunks(bundle, loaded(phoneCheckModules), base);
  /** Home's and its tabs' chunks and the chunks they import, less those the page loads anyway. */
  const homeChunks = (bundle, base = '/') => screenChunks(bundle, loaded(homeModules), base);
  return {
    name: EARLY_START_PLUGIN,
    api: { phoneCheckChunks, homeChunks },
    async buildStart() {
      const resolve = async (specifier, importer) => {
        const resolved = await this.resolve(specifier, importer);
        if (!resolved) this.error(`${importer}: ${specifier} does not resolve`);
        return resolved.id;
      };
      const modules = await loadedModules(
        firstScreenLoads,
        FIRST_SCREEN_LOADS,
        [...PHONE_CHECK_LOADS, ...HOME_LOADS],
        resolve,
      );
      phoneCheckModules = PHONE_CHECK_LOADS.map(name => modules[name]);
      homeModules = HOME_LOADS.map(name => modules[name]);
    },
    transformIndexHtml: {
      // After the bundle exists, so the chunks' names are known (the dev server has none).
      order: 'post',
      handler(_html, ctx) {
        if (ctx.filename !== appPage) return undefined;
        const phoneCheck = ctx.bundle ? phoneCheckChunks(ctx.bundle) : [];
        const home = ctx.bundle ? homeChunks(ctx.bundle) : [];
        if (!phoneCheck.length && !home.length) return undefined;
        return [
          {
            tag: 'script',
            children: preloadScript(phoneCheck, home, driverRecordKey, secureDb, secureKeyGlobal),
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
