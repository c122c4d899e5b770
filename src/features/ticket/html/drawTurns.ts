const waiting: (() => void)[] = [];
let scheduled = false;

// The step asked for last runs first: the thread's newest entry, on screen at the bottom, mounts
// after the older ones, and a body the agent has just asked to see whole comes before the rest.
function runNext() {
  scheduled = false;
  waiting.pop()?.();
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
