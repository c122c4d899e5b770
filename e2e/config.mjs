/** Settings shared by the web build, the stand-in service and the browser tests. */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const E2E_PORT = Number(process.env.E2E_PORT ?? 47443);
export const SERVICE_HOST = `127.0.0.1:${E2E_PORT}`;
export const WEB_ROOT = 'dist';
export const GALLERY_ROOT = 'dist-gallery';

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return '/usr/bin/chromium';
}
