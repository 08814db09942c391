// Bundles the Android JavaScript with Metro: proves the phone side compiles (no SDK needed).
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const out = path.join(root, 'build', 'android');
mkdirSync(out, { recursive: true });
// Metro keeps its cache under the temporary folder; one per checkout, so parallel checkouts
// resetting their caches at the same time do not trip over each other.
const tmp = path.join(root, 'build', 'tmp');
mkdirSync(tmp, { recursive: true });
execFileSync(
  'npx',
  [
    'react-native',
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    path.join(out, 'index.android.bundle'),
    '--assets-dest',
    out,
    '--reset-cache',
  ],
  { cwd: root, stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, TMPDIR: tmp } },
);
