import { styled } from 'styled-components/native';

import { Box } from './Box';

/** The plain full-screen frame; screens add their own top space and keyboard padding. */
export const MainContainer = styled(Box)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white900};
`;
