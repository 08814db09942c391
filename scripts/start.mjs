// npm start: the sandbox and the Vite dev server on loopback, with the address to open and the
// seeded sign-ins. Run through tsx (package.json) so the sandbox's TypeScript loads in-process.
import { createServer } from 'vite';
import path from 'node:path';
import { devCodesSetting, startSandbox } from '../sandbox/server.ts';
import { banner } from '../sandbox/seeded.ts';

const root = path.resolve(import.meta.dirname, '..');
const port = Number(process.env.PORT || 5173);
const sandboxPort = Number(process.env.SANDBOX_PORT || 4010);

let sandbox;
try {
  // `npm start -- --no-dev-codes` (or SANDBOX_DEV_CODES=0): no development code in any reply.
  sandbox = await startSandbox({ port: sandboxPort, log: true, devCodes: devCodesSetting(process.argv) });
} catch (e) {
  console.error(
    `The sandbox could not listen on 127.0.0.1:${sandboxPort} (${e.code ?? e.message}). Stop what uses it or set SANDBOX_PORT.`,
  );
  process.exit(1);
}
// The app's build settings follow the sandbox actually started.
process.env.ZARVO_SANDBOX_URL ||= sandbox.url;
process.env.ZARVO_API_URL ||= `${sandbox.url}/v1`;

const server = await createServer({
  root,
  configFile: path.join(root, 'vite.config.mts'),
  server: { host: '127.0.0.1', port },
});
await server.listen();
console.log(
  `\n${banner(sandbox.url)}\n\nZarvoDriver is running: open ${server.resolvedUrls?.local[0]}\nSend an offer: npm run sandbox -- offer ride\n`,
);
const stop = async () => {
  await server.close();
  await sandbox.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
