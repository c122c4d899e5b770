/** Exports the web build pointed at the stand-in service (and, with --gallery, the UI gallery). */
import { spawnSync } from 'node:child_process';

import { GALLERY_ROOT, SERVICE_HOST, WEB_ROOT } from './config.mjs';
import { acquireLock } from './lock.mjs';

// Taken before the first export, since the exports replace shared build folders. Under a parent
// run that already holds the lock, the inherited E2E_LOCK_HELD makes this return at once.
await acquireLock();

function exportWeb(outputDir, extraEnv) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_PUBLIC_SERVICE_HOST: SERVICE_HOST, ...extraEnv },
    },
  );
  if (result.status !== 0) {
    console.error(`web export into ${outputDir} failed`);
    // A child ended by a signal has a null status, which becomes exit code 1.
    process.exit(result.status ?? 1);
  }
  console.log(`web build in ${outputDir} (service host ${SERVICE_HOST})`);
}

exportWeb(WEB_ROOT, {});
if (process.argv.includes('--gallery')) exportWeb(GALLERY_ROOT, { EXPO_PUBLIC_GALLERY: '1' });
