/*
 * Checks how the text component merges its defaults, its props and the caller's style, by
 * flattening the rendered style into one object.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text, type TextProps } from './Text';

/**
 * Each call renders a new text, and `screen` follows the latest render, so one test may call this
 * twice.
 */
function styleOf(props: TextProps = {}) {
  render(<Text {...props}>Hello</Text>);
  return StyleSheet.flatten(screen.getByText('Hello').props.style);
}

describe('Text', () => {
  it('draws 14-pixel regular face in the default colour, left-aligned, without spacing', () => {
    // The whole style is compared, so a further key with a value, or a changed default, fails
    // here.
    expect(styleOf()).toEqual({
      marginTop: 0,
      marginBottom: 0,
      marginLeft: 0,
      marginRight: 0,
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: 0,
      paddingRight: 0,
      fontSize: 14,
      fontWeight: 'normal',
      fontFamily: 'DMSans_400Regular',
      color: '#2B2B2B',
      textAlign: 'left',
      textDecorationLine: 'none',
      textTransform: 'none',
      fontStyle: 'normal',
      opacity: 1,
    });
  });

  it('turns each prop into its style, keeping the defaults of the others', () => {
    const style = styleOf({
      fontSize: 20,
      fontFamily: 'DMSans_700Bold',
      color: 'white',
      marginTop: 4,
      paddingLeft: 16,
      textDecoration: 'underline',
      opacity: 0.5,
    });
    expect(style).toMatchObject({
      fontSize: 20,
      fontFamily: 'DMSans_700Bold',
      color: 'white',
      marginTop: 4,
      marginBottom: 0,
      paddingLeft: 16,
      textDecorationLine: 'underline',
      opacity: 0.5,
      textAlign: 'left',
    });
  });

  it("lets the caller's style win over the props", () => {
    // `color` is given both ways with different values to show which wins; `textAlign` competes
    // with the default `left`.
    const style = styleOf({ color: 'red', style: { color: '#2E666D', textAlign: 'center' } });
    expect(style.color).toBe('#2E666D');
    expect(style.textAlign).toBe('center');
  });

  it('ignores a line height given outside style', () => {
    // The cast is needed because the props type has no `lineHeight`. The value goes to the native
    // text with the other unclaimed props and never enters the style.
    const props = { lineHeight: 30 } as TextProps;
    expect(styleOf(props).lineHeight).toBeUndefined();
    expect(styleOf({ style: { lineHeight: 30 } }).lineHeight).toBe(30);
  });

  it('passes the other props on to the native text', () => {
    render(
      <Text numberOfLines={1} ellipsizeMode="tail" testID="subject">
        Hello
      </Text>,
    );
    // The component does not take these props for itself, so they arrive through the spread onto
    // the native text.
    const text = screen.getByTestId('subject');
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
  });
});
