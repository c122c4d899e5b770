import { styled } from 'styled-components/native';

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
    <Page>
      <SlateButton label="Try again" onPress={onRetry} disabled={isRetrying} />
    </Page>
  );
}

const Page = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.white900};
`;
