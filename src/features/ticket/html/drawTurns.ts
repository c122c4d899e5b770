const waiting: (() => void)[] = [];
let scheduled = false;

function runNext() {
  scheduled = false;
  waiting.shift()?.();
  schedule();
}

function schedule() {
  if (scheduled || waiting.length === 0) return;
  scheduled = true;
  requestAnimationFrame(runNext);
}

/**
 * Runs `step` in a later frame, one step per frame for every body of the screen, so that the
 * drawing of large bodies is spread over frames instead of blocking one. Gives back its cancel.
 */
export function inLaterFrame(step: () => void): () => void {
  waiting.push(step);
  schedule();
  return () => {
    const at = waiting.indexOf(step);
    if (at !== -1) waiting.splice(at, 1);
  };
}
