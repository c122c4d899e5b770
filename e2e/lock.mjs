/**
 * One web build and one stand-in service at a time on this machine: concurrent runs would write
 * into the same build folder and fight over the port. A run waits for the lock; a lock whose owner
 * has died is taken over.
 */
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const LOCK = join(tmpdir(), `tarnwick-e2e-${process.env.E2E_PORT ?? 47443}.lock`);

function ownerAlive() {
  try {
    process.kill(Number(readFileSync(join(LOCK, 'pid'), 'utf8')), 0);
    return true;
  } catch {
    return false;
  }
}

export async function acquireLock() {
  if (process.env.E2E_LOCK_HELD === '1') return;
  const deadline = Date.now() + 30 * 60 * 1000;
  let told = false;
  for (;;) {
    try {
      mkdirSync(LOCK);
      writeFileSync(join(LOCK, 'pid'), String(process.pid));
      break;
    } catch {
      if (!ownerAlive()) {
        rmSync(LOCK, { recursive: true, force: true });
        continue;
      }
      if (Date.now() > deadline) throw new Error(`gave up waiting for ${LOCK}`);
      if (!told) console.log(`waiting for another browser-test run to finish (${LOCK})`);
      told = true;
      await new Promise((resolve) => setTimeout(resolve, 1000));
    }
  }
  process.env.E2E_LOCK_HELD = '1';
  process.on('exit', () => rmSync(LOCK, { recursive: true, force: true }));
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => process.exit(130));
  }
}
