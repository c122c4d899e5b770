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
const files = only.length
  ? only
  : readdirSync('e2e/tests')
      .filter((name) => name.endsWith('.test.mjs'))
      .sort()
      .map((name) => `e2e/tests/${name}`);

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
