import { CentredPage } from './CentredPage';
import { SlateButton } from './SlateButton';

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
      <SlateButton label="Try again" onPress={onRetry} disabled={isRetrying} />
    </CentredPage>
  );
}
