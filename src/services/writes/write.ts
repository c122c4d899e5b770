import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { sessionMark } from '@/services/sessionMemory';

/**
 * What one run of a write came to:
 * - `done`: the service confirmed it and its effects were applied;
 * - `unconfirmed`: the answer confirms nothing (a save without its record), which changes nothing;
 * - `failed`: the request failed, and the write reported it;
 * - `busy`: the same write was still under way, so nothing was sent;
 * - `ended`: the session was signed out before the answer came, so nothing was applied;
 * - `left`: confirmed and applied, but the screen that started a `screenBound` write has gone, so
 *   what that screen would do next (navigate) is not done: the agent is elsewhere by now.
 * A caller acts on `done` only.
 */
export type WriteResult<T> =
  { status: 'done'; value: T } | { status: 'unconfirmed' | 'failed' | 'busy' | 'ended' | 'left' };

/** Given back by a request that the service answered without confirming it. */
export const UNCONFIRMED = Symbol('unconfirmed');

export interface WriteSteps<A, T> {
  /** The request; a refusal rejects. */
  send: (args: A) => Promise<T | typeof UNCONFIRMED>;
  /** Applied before the request, where a screen must show the change at once. */
  before?: (args: A) => void;
  /** The effects of a confirmed answer: cache, store, storage, toast. */
  done?: (value: T, args: A) => void;
  /** Reports the failure and puts back what `before` changed, where it must be put back. */
  failed?: (error: unknown, args: A) => void;
  /** Runs at the end whatever the outcome, also after a sign-out: it clears the caller's flags. */
  settled?: (args: A) => void;
  /** The caller's next step moves the agent: it is dropped once the calling screen is gone. */
  screenBound?: boolean;
  /** Each press sends its own request (the push switch): no one-press guard. */
  concurrent?: boolean;
}

export interface Write<A, T> {
  run: (args: A) => Promise<WriteResult<T>>;
  /** A request of this write is under way. */
  pending: boolean;
}

/**
 * The one shape of a write. A run refuses at once while the previous one is under way (the flag
 * is a ref, set in the same tick as the press, not state that a second quick press would not yet
 * see), and its continuation applies nothing once the session it started in has been signed out.
 */
export function useWrite<A, T>(steps: WriteSteps<A, T>): Write<A, T> {
  // The steps of the last render, read when a press runs: a press always comes after a commit.
  const stepsRef = useRef(steps);
  useLayoutEffect(() => {
    stepsRef.current = steps;
  });
  const underWay = useRef(0);
  const [pending, setPending] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (args: A): Promise<WriteResult<T>> => {
    const { send, before, done, failed, settled, concurrent, screenBound } = stepsRef.current;
    if (!concurrent && underWay.current > 0) return { status: 'busy' };
    underWay.current += 1;
    setPending(true);
    const session = sessionMark();
    try {
      before?.(args);
      const value = await send(args);
      if (!session.current()) return { status: 'ended' };
      if (value === UNCONFIRMED) return { status: 'unconfirmed' };
      done?.(value, args);
      return screenBound && !mounted.current ? { status: 'left' } : { status: 'done', value };
    } catch (error) {
      if (!session.current()) return { status: 'ended' };
      failed?.(error, args);
      return { status: 'failed' };
    } finally {
      settled?.(args);
      underWay.current -= 1;
      if (underWay.current === 0) setPending(false);
    }
  }, []);

  return { run, pending };
}
