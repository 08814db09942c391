// npm test: every check in order, then one summary line of unit and end-to-end tests.
import { spawnSync } from 'node:child_process';
import { readFileSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const artifacts = path.join(root, 'artifacts');
mkdirSync(artifacts, { recursive: true });
// Clears the counts left by an earlier run, so an e2e step that dies before writing new ones
// counts as a failure below instead of repeating old numbers.
rmSync(path.join(artifacts, 'e2e-counts.json'), { force: true });

const steps = [
  ['typecheck', 'npm', ['run', '-s', 'typecheck']],
  ['lint', 'npm', ['run', '-s', 'lint']],
  // JEST_MAX_WORKERS lets several checkouts share one machine without starving each other.
  [
    'unit',
    'npx',
    [
      'jest',
      '--ci',
      '--json',
      `--outputFile=${path.join(artifacts, 'jest.json')}`,
      ...(process.env.JEST_MAX_WORKERS ? [`--maxWorkers=${process.env.JEST_MAX_WORKERS}`] : []),
    ],
  ],
  ['build:web', 'npm', ['run', '-s', 'build:web']],
  ['bundle:native', 'npm', ['run', '-s', 'bundle:native']],
  ['e2e', 'npm', ['run', '-s', 'test:e2e']],
];

const totals = { passed: 0, failed: 0 };
let broken = [];
// A failing step does not stop the loop: later steps still run, and its name is kept for the
// summary.
for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name}`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });
  if (name === 'unit') {
    try {
      const j = JSON.parse(readFileSync(path.join(artifacts, 'jest.json'), 'utf8'));
      totals.passed += j.numPassedTests;
      // A suite that crashes while loading reports no failed tests, so it is counted by itself: 2
      // failed tests and 1 crashed suite add 3.
      totals.failed += j.numFailedTests + j.numRuntimeErrorTestSuites;
    } catch {
      totals.failed += 1;
    }
  }
  if (name === 'e2e') {
    try {
      const c = JSON.parse(readFileSync(path.join(artifacts, 'e2e-counts.json'), 'utf8'));
      totals.passed += c.passed;
      totals.failed += c.failed;
    } catch {
      totals.failed += 1;
    }
  }
  // The status is null when a command could not start or was killed by a signal, so this test
  // catches those cases too.
  if (r.status !== 0) broken.push(name);
}

if (broken.length) console.log(`\nFailed steps: ${broken.join(', ')}`);
console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(broken.length || totals.failed ? 1 : 0);
