/*
 * Renders ResultArea with a finished answer that holds a web link and an sms link, and checks
 * which press reaches expo-linking's openURL.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Linking as SystemLinking } from 'react-native';

import { ResultArea } from './ResultArea';

jest.mock('expo-linking', () => ({
  createURL: jest.fn(() => 'tarnwick:///'),
  openURL: jest.fn(async () => true),
}));

it("opens the rewrite's links by the app's link policy", () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const systemOpen = jest.spyOn(SystemLinking, 'openURL').mockResolvedValue(true);
  render(
    <ResultArea
      loading={false}
      aiResponse={
        '<p>See <a href="https://help.example.com/faq">the FAQ</a> or <a href="sms:+4612345">text us</a></p>'
      }
    />,
  );
  // The sms link is pressed first, because the not-called check could no longer hold after the FAQ
  // press. React Native's own opener is watched too, so the link cannot slip out that way
  // unnoticed.
  fireEvent.press(screen.getByText('text us'));
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(systemOpen).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('the FAQ'));
  expect(Linking.openURL).toHaveBeenCalledWith('https://help.example.com/faq');
  log.mockRestore();
});
