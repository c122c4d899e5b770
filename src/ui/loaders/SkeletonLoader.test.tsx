/*
 * Renders the placeholder box and compares its flattened style, once with the defaults and once
 * with a caller's overrides.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SkeletonLoader } from './SkeletonLoader';

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('skeleton-loader').props.style);

describe('SkeletonLoader', () => {
  it('is a 100 x 20 grey box with corners of 4 without props', () => {
    // `toEqual` also fails on an extra style key, so this fixes the whole default look.
    render(<SkeletonLoader />);
    expect(boxStyle()).toEqual({
      width: 100,
      height: 20,
      borderRadius: 4,
      backgroundColor: '#E1E9EE',
      overflow: 'hidden',
    });
  });

  it('lays containerStyles over its own box', () => {
    render(
      <SkeletonLoader width={67} height={67} containerStyles={{ borderRadius: 12, margin: 4 }} />,
    );
    // The radius of 12 replaces the default 4 because later styles win when flattened.
    expect(boxStyle()).toMatchObject({ width: 67, height: 67, borderRadius: 12, margin: 4 });
  });
});
