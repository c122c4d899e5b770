import { memo, useMemo } from 'react';

import { CountdownTimer } from './CountdownTimer';
import { bannerTarget, type SlaTimes } from './slaRules';

/**
 * The countdown banner of the ticket head. Its target is chosen when the times change, not as the
 * clock runs: a target outside its window now gets no banner until the ticket changes.
 */
export const DueTimer = memo(function DueTimer({
  due,
  firstResponseDue,
  resolutionTime,
  firstResponseTime,
}: SlaTimes) {
  const target = useMemo(
    () => bannerTarget({ due, firstResponseDue, resolutionTime, firstResponseTime }),
    [due, firstResponseDue, resolutionTime, firstResponseTime],
  );
  if (!target) return null;
  return <CountdownTimer key={target.type} dueDate={target.dueDate} type={target.type} />;
});
