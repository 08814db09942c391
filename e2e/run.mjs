// Runs the end-to-end journeys (node:test, TypeScript through tsx) and records their counts
// for the summary line of `npm test`.
import { run } from 'node:test';
import { spec } from 'node:test/reporters';
import { readdirSync, mkdirSync, writeFileSync, existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
// Builds only when `dist/index.html` is missing, so after a source change an existing build is
// tested as it stands. A failing build throws here, before any test starts.
if (!existsSync(path.join(root, 'dist', 'index.html'))) {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
}
const only = process.argv.slice(2);
/**
 * Arguments are parts of file names and one match is enough: `ride service` selects ride-trip and
 * service. Without arguments, all journeys run.
 */
const files = readdirSync(path.join(root, 'e2e'))
  .filter(f => f.endsWith('.e2e.ts') && (only.length === 0 || only.some(o => f.includes(o))))
  .map(f => path.join(root, 'e2e', f));

const counts = { passed: 0, failed: 0, skipped: 0 };
const stream = run({ files, concurrency: 1, timeout: 120_000 });
stream.on('test:pass', e => {
  // Suites are reported like tests, so they are left out to count each test once.
  if (e.details.type === 'suite') return;
  if (e.skip || e.todo) counts.skipped += 1;
  else counts.passed += 1;
});
stream.on('test:fail', e => {
  // A failed suite usually repeats its tests' failures, but a failed hook may have no failed test
  // behind it, so it is counted.
  if (e.details.type !== 'suite' || e.details.error?.failureType === 'hookFailed') counts.failed += 1;
});
stream.compose(spec).pipe(process.stdout);
stream.on('end', () => {
  mkdirSync(path.join(root, 'artifacts'), { recursive: true });
  writeFileSync(path.join(root, 'artifacts', 'e2e-counts.json'), JSON.stringify(counts));
  console.log(
    `e2e: ${counts.passed} passed, ${counts.failed} failed${counts.skipped ? `, ${counts.skipped} skipped` : ''}`,
  );
  // A run in which nothing passed also exits with 1.
  process.exitCode = counts.failed > 0 || counts.passed === 0 ? 1 : 0;
});
