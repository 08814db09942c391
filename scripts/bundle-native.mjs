// Bundles the Android JavaScript with Metro: proves the phone side compiles (no SDK needed).
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const out = path.join(root, 'build', 'android');
mkdirSync(out, { recursive: true });
execFileSync(
  'npx',
  ['react-native', 'bundle', '--platform', 'android', '--dev', 'false', '--entry-file', 'index.js',
    '--bundle-output', path.join(out, 'index.android.bundle'), '--assets-dest', out, '--reset-cache'],
  { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] },
);
