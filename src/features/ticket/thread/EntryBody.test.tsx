/*
 * Checks that a message body whose renderer throws falls back to plain text while its siblings
 * stay drawn. The renderer is mocked to throw on request, so the test exercises the error boundary
 * in EntryBody together with the real bodyText.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { EntryBody } from './EntryBody';

// The renderer stands in: it fails on the body that asks it to, as a real one fails on a mail it
// cannot draw.
jest.mock('../html/ParseHTMLToText', () => ({
  // Jest hoists this factory above the imports, so it fetches Text itself.
  ParseHTMLToText: ({ html }: { html: string }) => {
    if (html.includes('fails')) throw new RangeError('Maximum call stack size exceeded');
    const { Text: Drawn } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Drawn>{`drawn ${html.length}`}</Drawn>;
  },
}));

it("shows a body that cannot be drawn as its plain text, and keeps the other entries' bodies", () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports caught render errors here as well, so the output is silenced.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const failing =
    '<head><style>p{color:red}</style></head><p>It fails &amp; stays</p><div>Second&nbsp;line<br>third</div>';
  render(
    <View>
      <EntryBody html="<p>fine</p>" />
      <EntryBody html={failing} />
      <Text>after</Text>
    </View>,
  );
  // "<p>fine</p>" has 11 characters.
  expect(screen.getByText('drawn 11')).toBeTruthy();
  // The style rules are gone, entities are decoded, and the paragraph end and the br each become a
  // line break.
  expect(screen.getByText('It fails & stays\nSecond line\nthird')).toBeTruthy();
  expect(screen.getByText('after')).toBeTruthy();
  expect(log).toHaveBeenCalledWith(
    'Error while drawing a message:',
    'Maximum call stack size exceeded',
  );
  log.mockRestore();
  error.mockRestore();
});
