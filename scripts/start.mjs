// npm start: the Vite dev server on loopback, with the address to open.
import { createServer } from 'vite';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const port = Number(process.env.PORT || 5173);
const server = await createServer({ root, configFile: path.join(root, 'vite.config.mts'), server: { host: '127.0.0.1', port } });
await server.listen();
console.log(`\nZarvoDriver is running: open ${server.resolvedUrls?.local[0]}\n`);
const stop = async () => {
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
