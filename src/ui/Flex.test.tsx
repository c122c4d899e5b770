import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { styled, ThemeProvider } from 'styled-components/native';

import { Box } from './Box';
import { Flex } from './Flex';
import { MainContainer } from './MainContainer';
import { theme } from './theme';

function flatStyleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('Flex', () => {
  it('stacks its children in a column and sets nothing else without props', () => {
    render(<Flex testID="flex" />);
    expect(flatStyleOf('flex')).toEqual({ flexDirection: 'column' });
  });

  it('maps its layout props to the flex box style', () => {
    render(
      <Flex
        testID="flex"
        direction="row"
        align="center"
        justify="space-between"
        gap={8}
        wrap="wrap"
        shrink={0}
        opacity={0.5}
        paddingHorizontal={16}
      />,
    );
    expect(flatStyleOf('flex')).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 8,
      flexWrap: 'wrap',
      flexShrink: 0,
      opacity: 0.5,
      paddingHorizontal: 16,
    });
  });
});

describe('Box', () => {
  it('honours margins, paddings and flex, with the caller style laid over them', () => {
    render(
      <Box
        testID="box"
        marginLeft="55%"
        paddingVertical={6}
        flex={1}
        style={{ paddingVertical: 2, borderWidth: 1 }}
      />,
    );
    expect(flatStyleOf('box')).toEqual({
      marginLeft: '55%',
      paddingVertical: 2,
      flex: 1,
      borderWidth: 1,
    });
  });

  it('passes the other view props on unchanged', () => {
    const onStartShouldSetResponder = jest.fn(() => true);
    render(<Box testID="box" onStartShouldSetResponder={onStartShouldSetResponder} />);
    expect(screen.getByTestId('box').props.onStartShouldSetResponder).toBe(
      onStartShouldSetResponder,
    );
  });

  it('keeps every prop in a component derived from it', () => {
    const Card = styled(Box)<{ selected: boolean }>`
      border-width: 1px;
      background-color: ${({ selected }) => (selected ? 'teal' : 'white')};
    `;
    render(
      <ThemeProvider theme={theme}>
        <Card testID="card" selected paddingTop={8} accessibilityLabel="card">
          <View />
        </Card>
      </ThemeProvider>,
    );
    const card = screen.getByTestId('card');
    expect(card.props.accessibilityLabel).toBe('card');
    expect(flatStyleOf('card')).toMatchObject({
      borderWidth: 1,
      backgroundColor: 'teal',
      paddingTop: 8,
    });
  });
});

describe('MainContainer', () => {
  it('fills its parent in white and takes the box props', () => {
    render(
      <ThemeProvider theme={theme}>
        <MainContainer testID="frame" />
        <MainContainer testID="padded" paddingTop={56} paddingBottom={300} />
      </ThemeProvider>,
    );
    expect(flatStyleOf('frame')).toEqual({
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 0,
      backgroundColor: '#FFFFFF',
    });
    expect(flatStyleOf('padded')).toMatchObject({ paddingTop: 56, paddingBottom: 300 });
  });
});
