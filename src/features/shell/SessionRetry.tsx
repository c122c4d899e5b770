import { Button } from '@/ui';

import { CentredPage } from './CentredPage';

/** Shown by the start switch while the session data could not be loaded; the session is kept. */
export function SessionRetry({
  onRetry,
  isRetrying,
}: {
  onRetry: () => void;
  isRetrying: boolean;
}) {
  return (
    <CentredPage>
      <Button preset="slate" label="Try again" onPress={onRetry} disabled={isRetrying} />
    </CentredPage>
  );
}
