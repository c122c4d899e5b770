/** What the benchmarks share: their builds and how they print numbers. */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { WEB_ROOT } from '../config.mjs';

const BARE_PROJECT = 'e2e/bench/bare';
/** The bare page's web build (under the ignored artifacts folder). */
export const BARE_ROOT = 'e2e/artifacts/bench-bare';

function run(command, args, options) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/**
 * Exports the app's web build (and, with `bare`, the bare page's) unless BENCH_SKIP_BUILD=1 and
 * the builds are there. The bare page is exported by the same command as the app, from its folder.
 */
export function buildBench({ bare = false } = {}) {
  const skip = process.env.BENCH_SKIP_BUILD === '1';
  if (!skip || !existsSync(WEB_ROOT)) run('node', ['e2e/buildWeb.mjs']);
  if (!bare || (skip && existsSync(BARE_ROOT))) return;
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', resolve(BARE_ROOT)], {
    cwd: BARE_PROJECT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  console.log(`bare page's web build in ${BARE_ROOT}`);
}

export function quantile(sorted, q) {
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
export const ms = (value) => `${value.toFixed(0)} ms`;

// Long tasks are not kept for an observer that comes late, so one is installed before the first script.
export function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) {
      window.__longTasks.push({ start: task.startTime, duration: task.duration });
    }
  }).observe({ type: 'longtask' });
}
