/*
 * Fires layout events at a rendered cell with a mocked `onLayout`, to pin which error the cell
 * swallows and which it lets through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RowCell } from './RowCell';

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 91 } } };

describe('the ticket list cell', () => {
  it('drops the size report of a row the list no longer holds', () => {
    const onLayout = jest.fn(() => {
      // Must equal the message `RowCell` compares with, character for character, or the cell
      // throws it on.
      throw new Error('index out of bounds, not enough layouts');
    });
    render(<RowCell testID="cell" onLayout={onLayout} />);
    expect(() => fireEvent(screen.getByTestId('cell'), 'layout', layout)).not.toThrow();
    // Shows that the handler did run and throw, rather than being skipped.
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it('passes every other report on, and every other failure', () => {
    const onLayout = jest.fn();
    render(<RowCell testID="cell" onLayout={onLayout} />);
    fireEvent(screen.getByTestId('cell'), 'layout', layout);
    expect(onLayout).toHaveBeenCalledWith(layout);

    onLayout.mockImplementation(() => {
      throw new Error('something else');
    });
    expect(() => fireEvent(screen.getByTestId('cell'), 'layout', layout)).toThrow('something else');
  });
});
