/** The demo: the web build served by the stand-in service with the demo account's data. */
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

import { E2E_PORT, WEB_ROOT } from './config.mjs';
import { acquireLock } from './lock.mjs';
import { startService } from './service/server.mjs';

await acquireLock();

if (process.env.DEMO_SKIP_BUILD !== '1' || !existsSync(WEB_ROOT)) {
  // The export prints nothing until it is done, which takes a minute or two.
  console.log(
    'Building the web app: this takes a minute or two (DEMO_SKIP_BUILD=1 reuses the last build)...',
  );
  const started = Date.now();
  const build = spawnSync('node', ['e2e/buildWeb.mjs'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
  console.log(`Built in ${Math.round((Date.now() - started) / 1000)} s.`);
}

const service = await startService({ port: E2E_PORT, webRoot: WEB_ROOT, quiet: false });
console.log(
  `\nThe app runs at ${service.url}/ (a self-signed certificate: accept it in the browser).`,
);
console.log('Press Ctrl+C to stop.');
process.on('SIGINT', () => service.close().then(() => process.exit(0)));
