import { useEffect, useState } from 'react';

const FLASH_MS = 2000;

/**
 * True for 2000 ms after `error` last turned on, even when it turns off in between; a row that
 * stays marked does not flash again. The timer goes with the row.
 */
export function useErrorFlash(error: boolean): boolean {
  const [seen, setSeen] = useState(error);
  const [flashes, setFlashes] = useState(0);
  const [flashing, setFlashing] = useState(false);

  if (error !== seen) {
    setSeen(error);
    if (error) {
      setFlashing(true);
      setFlashes((count) => count + 1);
    }
  }

  useEffect(() => {
    if (flashes === 0) return undefined;
    const timer = setTimeout(() => setFlashing(false), FLASH_MS);
    return () => clearTimeout(timer);
  }, [flashes]);

  return flashing;
}
