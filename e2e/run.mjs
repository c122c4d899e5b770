/**
 * The browser tests: exports the web builds, then runs every e2e/tests/*.test.mjs one file at a
 * time (each starts its own stand-in service on the fixed port that the build points at).
 * E2E_SKIP_BUILD=1 reuses the last build.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';

import { acquireLock } from './lock.mjs';

await acquireLock();

mkdirSync('reports', { recursive: true });
mkdirSync('e2e/artifacts', { recursive: true });

if (process.env.E2E_SKIP_BUILD !== '1') {
  const build = spawnSync('node', ['e2e/buildWeb.mjs', '--gallery'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const only = process.argv.slice(2);
// The stand-in service's own tests run first: the browser tests rely on its answers.
const testsIn = (dir) =>
  readdirSync(dir)
    .filter((name) => name.endsWith('.test.mjs'))
    .sort()
    .map((name) => `${dir}/${name}`);
const files = only.length ? only : [...testsIn('e2e/service/routes'), ...testsIn('e2e/tests')];

const result = spawnSync(
  'node',
  [
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    '--test-reporter-destination=reports/e2e.tap',
    ...files,
  ],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
