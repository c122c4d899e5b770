import { styled } from 'styled-components/native';

import { MainContainer } from '@/ui';

/** The shell's full-screen pages that stand in for the app: content centred both ways. */
export const CentredPage = styled(MainContainer)`
  align-items: center;
  justify-content: center;
`;
