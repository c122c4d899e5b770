/*
 * Exercises the avatar's fallbacks: from the picture to letters, from given colours to a pair in
 * `avatarColors`, and from given sizes to defaults. Several cases rerender in place, so they also
 * cover props that change on a mounted avatar.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { avatarColors } from '@/constants/avatarColors';

import { Avatar } from './Avatar';

/**
 * Looks the frame up on each call, so it gives the style of the latest render.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('avatar').props.style);

describe('Avatar', () => {
  it('draws a 32 x 32 circle on pair 3 with no letter when given nothing', () => {
    render(<Avatar />);
    expect(frameStyle()).toMatchObject({
      width: 32,
      height: 32,
      borderRadius: 999,
      backgroundColor: avatarColors[3]!.bg,
    });
    // The pattern matches any text of at least one character, so not even a `?` may be drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows the initials of a large avatar and the first letter of a small one', () => {
    // At 40 x 40 the first and last names give `MS` and the middle one is skipped; at the default
    // 32 x 32 only `M` is left.
    render(<Avatar name="Mary Ann Smith" width={40} height={40} />);
    expect(screen.getByText('MS')).toBeTruthy();
    screen.rerender(<Avatar name="Mary Ann Smith" />);
    expect(screen.getByText('M')).toBeTruthy();
    // A large avatar without a name shows `?`, where a small one shows nothing.
    screen.rerender(<Avatar width={40} height={40} />);
    expect(screen.getByText('?')).toBeTruthy();
  });

  it('draws the letters in the bold face at the given size and the pair colour', () => {
    // `Ben` is expected on pair 1 here and in the picture test, so a change in how a name picks
    // its pair breaks both.
    render(<Avatar name="Ben" textSize={20} />);
    expect(StyleSheet.flatten(screen.getByText('B').props.style)).toMatchObject({
      fontFamily: 'DMSans_700Bold',
      fontSize: 20,
      color: avatarColors[1]!.text,
    });
    // A size of 0 is treated as not given, so the letter is drawn at 12.
    screen.rerender(<Avatar name="Ben" textSize={0} />);
    expect(StyleSheet.flatten(screen.getByText('B').props.style).fontSize).toBe(12);
  });

  it("uses the caller's colours in place of both members of the pair", () => {
    render(<Avatar name="Ben" backgroundColor="#64748B" textColor="white" rounded="2xl" />);
    expect(frameStyle()).toMatchObject({ backgroundColor: '#64748B', borderRadius: 24 });
    expect(StyleSheet.flatten(screen.getByText('B').props.style).color).toBe('white');
  });

  it('shows the picture instead of the letters, over the frame fill', () => {
    render(<Avatar name="Ben" imageSrc="https://example.com/ben.png" rounded="xl" />);
    const picture = screen.getByTestId('avatar-picture');
    expect(picture.props.source).toEqual({ uri: 'https://example.com/ben.png' });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ borderRadius: 20 });
    expect(frameStyle().backgroundColor).toBe(avatarColors[1]!.bg);
    expect(screen.queryByText('B')).toBeNull();
  });

  it('falls back to the letters when the picture fails to load, until the address changes', () => {
    render(<Avatar name="Ben" imageSrc="https://example.com/gone.png" />);
    // The failure comes from this event fired by hand, not from the address.
    fireEvent(screen.getByTestId('avatar-picture'), 'error');
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    expect(screen.getByText('B')).toBeTruthy();

    // The same mounted avatar gets a new address: the earlier failure must not carry over, or the
    // new picture would stay hidden.
    screen.rerender(<Avatar name="Ben" imageSrc="https://example.com/new.png" />);
    expect(screen.getByTestId('avatar-picture')).toBeTruthy();
  });
});
