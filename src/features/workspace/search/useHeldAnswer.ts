import { useState } from 'react';

/** The last answer that arrived: a new text's load or failure leaves it in place. */
export function useHeldAnswer<T>(answer: T | undefined): T | undefined {
  const [held, setHeld] = useState(answer);
  if (answer !== undefined && answer !== held) setHeld(answer);
  return answer ?? held;
}
