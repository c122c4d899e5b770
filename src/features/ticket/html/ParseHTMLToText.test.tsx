/*
 * Renders message bodies through the real HTML renderer and checks what reaches the screen:
 * nothing for blank input, the app's fonts over the message's own, and which link addresses are
 * opened. Only the linking module is replaced, so a press can be observed without leaving the
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { StyleSheet } from 'react-native';

import { theme } from '@/ui';

import { ParseHTMLToText } from './ParseHTMLToText';

jest.mock('expo-linking', () => ({
  createURL: jest.fn(() => 'tarnwick:///'),
  openURL: jest.fn(async () => true),
}));

/**
 * Flattening merges nested style arrays into one object, with later entries winning, so the checks
 * see the effective values.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// Clears recorded calls but keeps the mock implementations; otherwise the https row's `openURL`
// call would fail the later rows that expect none.
beforeEach(() => jest.clearAllMocks());

describe('a message body', () => {
  it.each([undefined, null, '', '   '])('%p draws nothing', (html) => {
    const { toJSON } = render(<ParseHTMLToText html={html} />);
    expect(toJSON()).toBeNull();
  });

  it("draws in the app's faces whatever family the message asks for, with absolute heading sizes", () => {
    render(
      <ParseHTMLToText
        textSize={12}
        html={
          '<p style="font-family: Comic Sans MS; color: #123456">Plain</p>' +
          '<p><strong>Loud</strong></p><p class="block-h1">Title</p>' +
          '<p><span class="case-reply-user_mention">@Bo</span></p>'
        }
      />,
    );
    // The message's colour survives while its font family is dropped. Further down, the title
    // stays at 20 although the base size is 12.
    expect(styleOf('Plain')).toMatchObject({ fontFamily: 'DMSans_400Regular', color: '#123456' });
    expect(styleOf('Loud')).toMatchObject({ fontFamily: 'DMSans_700Bold', fontWeight: 'normal' });
    expect(styleOf('Title')).toMatchObject({ fontFamily: 'DMSans_700Bold', fontSize: 20 });
    expect(styleOf('@Bo')).toMatchObject({
      fontFamily: 'DMSans_500Medium',
      color: theme.colors.accent600,
      backgroundColor: theme.colors.accent100,
    });
  });

  // A null in the second column means the press must not call `openURL` at all.
  it.each([
    ['https://help.example.com/reset?token=s3cret', 'https://help.example.com/reset?token=s3cret'],
    ['javascript:alert(1)', null],
    ['tarnwick://conversation/1002', null],
    ['/conversation/1002', null],
  ])('a press on a link to %s opens %p', (address, opened) => {
    // The spy keeps the output quiet and records each logged line for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<ParseHTMLToText html={`<p><a href="${address}">the link</a></p>`} />);
    fireEvent.press(screen.getByText('the link'));
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
    else expect(Linking.openURL).not.toHaveBeenCalled();
    // A refusal names its kind; no address reaches the log.
    for (const line of log.mock.calls) expect(line.join(' ')).not.toContain(address);
    log.mockRestore();
  });
});
