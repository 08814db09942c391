// A small classic script at the top of the app's index.html that runs while the app's script is
// still downloading (an idle main thread), so two things the first screen waits for are done by
// the time the app's code has been evaluated:
// - the first remote-configuration fetch: asked on a socket of its own, since the app's hub
//   socket can only open once the app's script has run; the app takes the reply
//   (src/platform/remote-config/early.ts) or asks again if it failed;
// - on a device with no stored driver record (a first start, or signed out), the chunks of the
//   phone check, which the app would otherwise start fetching only while its script runs.
// Every other first screen is guessed and fetched by the app itself (src/app/earlyStart.ts).
import path from 'node:path';
import { withStaticImports } from './vite-start-modules.mjs';

const PHONE_CHECK_MODULE = '/src/screens/auth/CheckPhoneLoginScreen/CheckPhoneLoginScreen.tsx';

// Each script takes itself out of the page once run: the page holds no inline script of its own
// (a journey checks that server HTML brought none).
const SELF_REMOVE = 'var self = document.currentScript; if (self) self.remove();';

const configScript = (url, configGlobal) => `(function () {
  ${SELF_REMOVE}
  try {
    var socket = new WebSocket(${JSON.stringify(url)});
    var reply = new Promise(function (resolve, reject) {
      var fail = function (why) { clearTimeout(timer); socket.close(); reject(new Error(why)); };
      var timer = setTimeout(function () { fail('the hub did not answer config.fetch'); }, 15000);
      socket.onopen = function () { socket.send(JSON.stringify({ id: 'early', op: 'config.fetch' })); };
      socket.onmessage = function (ev) {
        var msg;
        try { msg = JSON.parse(String(ev.data)); } catch (e) { return; }
        if (!msg || msg.id !== 'early') return;
        clearTimeout(timer);
        socket.close();
        if (msg.ok) resolve(msg.result); else reject(new Error('config.fetch refused'));
      };
      socket.onclose = function () { fail('the sandbox hub is not reachable'); };
    });
    reply.catch(function () {});
    window[${JSON.stringify(configGlobal)}] = reply;
  } catch (e) {}
})();`;

const preloadScript = (files, driverRecordKey) => `(function () {
  ${SELF_REMOVE}
  try {
    if (localStorage.getItem(${JSON.stringify(driverRecordKey)}) !== null) return;
    ${JSON.stringify(files)}.forEach(function (href) {
      var link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = href;
      document.head.appendChild(link);
    });
  } catch (e) {}
})();`;

/** The phone check's chunk and the chunks it imports, less those the page loads anyway. */
export function phoneCheckChunks(bundle, base = '/') {
  const chunks = Object.values(bundle).filter(output => output.type === 'chunk');
  const entry = chunks.find(chunk => chunk.isEntry);
  const screen = chunks.find(chunk => chunk.facadeModuleId?.split(path.sep).join('/').endsWith(PHONE_CHECK_MODULE));
  if (!entry || !screen) return [];
  const onStart = new Set(withStaticImports(bundle, [entry.fileName]));
  return withStaticImports(bundle, [screen.fileName], onStart).map(name => base + name);
}

/**
 * `hubUrl`: the hub's address, as the app's hub client derives it; `configGlobal`: the global the
 * app takes the configuration request from; `driverRecordKey`: the localStorage key under which the
 * store keeps the driver record (the first-screen guess's input).
 */
export function earlyStart({ root, hubUrl, configGlobal, driverRecordKey }) {
  const appPage = path.join(root, 'index.html');
  return {
    name: 'zarvo-early-start',
    transformIndexHtml: {
      // After the bundle exists, so the chunks' names are known (the dev server has none).
      order: 'post',
      handler(_html, ctx) {
        if (ctx.filename !== appPage) return undefined;
        const tags = [{ tag: 'script', children: configScript(hubUrl, configGlobal), injectTo: 'head-prepend' }];
        const files = ctx.bundle ? phoneCheckChunks(ctx.bundle) : [];
        if (files.length) tags.push({ tag: 'script', children: preloadScript(files, driverRecordKey), injectTo: 'head' });
        return tags;
      },
    },
  };
}
