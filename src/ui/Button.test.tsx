/*
 * Renders the button with several presets and checks its fill, dimming, presses and accessible
 * name. Each case of the preset table runs in two steps with one handler: enabled first, then
 * rerendered as disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Button, type ButtonPreset } from './Button';
import { theme } from './theme';

describe('Button', () => {
  // Slate sets its own disabled opacity of 0.6; the other two set none and get the button's
  // default of 0.5.
  it.each<[ButtonPreset, string, number]>([
    ['primary', theme.colors.primary400, 0.5],
    ['slate', theme.colors.secondary100, 0.6],
    ['danger', theme.colors.negative500, 0.5],
  ])('the %s preset fills with its colour and dims while disabled', (preset, fill, dimmed) => {
    const onPress = jest.fn();
    const { rerender } = render(<Button preset={preset} label="Go" onPress={onPress} />);
    // A function, not a value, so the style is read afresh after the rerender.
    const style = () => StyleSheet.flatten(screen.getByRole('button', { name: 'Go' }).props.style);
    expect(style()).toMatchObject({ backgroundColor: fill });
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<Button preset={preset} label="Go" onPress={onPress} disabled />);
    expect(style()).toMatchObject({ opacity: dimmed });
    expect(screen.getByRole('button', { name: 'Go' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    // Still 1, from the press made while enabled: the second press added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws its label, or the children of an icon-only button under the same name', () => {
    render(
      <>
        <Button preset="ghost" label="Go Back" onPress={jest.fn()} />
        <Button preset="icon" label="Close" onPress={jest.fn()}>
          <View testID="glyph" />
        </Button>
      </>,
    );
    expect(screen.getByText('Go Back')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.getByTestId('glyph')).toBeTruthy();
    // With children given, the label serves only as the accessible name and is not drawn.
    expect(screen.queryByText('Close')).toBeNull();
  });
});
