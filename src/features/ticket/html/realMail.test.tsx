/*
 * Renders mail bodies through ParseHTMLToText and checks what reaches the screen. The snippet
 * table gives each case its markup, the words that must show and the words that must not, and
 * drawnText turns the rendered tree into one string to search. The later tests read styles from
 * the tree, or drive layout and timers by hand, because a picture's size depends on the measured
 * width and a large body is drawn over several turns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { outlookReply } from './fixtures/outlookReply';
import { ParseHTMLToText, SHOW_WHOLE_MESSAGE } from './ParseHTMLToText';

// The protocol of this address is neither http nor https, so appOrigin gives null and the links
// see an app without a web origin.
jest.mock('expo-linking', () => ({ createURL: jest.fn(() => 'tarnwick:///') }));

type Tree = ReactTestRendererJSON | ReactTestRendererJSON[] | null;

/** Every text the body draws, in order, as one string. */
function drawnText(tree: Tree): string {
  // A component that draws nothing serializes to null, which counts as no words.
  if (tree === null) return '';
  const nodes = Array.isArray(tree) ? tree : [tree];
  // Nothing is put between the pieces, so a phrase that runs through an inline tag still reads as
  // one: Call, Ann Lee and today give "Call Ann Lee today". Words of neighbouring blocks run
  // together too, so an expected phrase has to stay within one block.
  return nodes
    .map((node) =>
      (node.children ?? [])
        .map((child) => (typeof child === 'string' ? child : drawnText(child)))
        .join(''),
    )
    .join('');
}

/**
 * The inner text ends up at the bottom of all levels. Content inside the opening part repeats at
 * each level, as the word "level" does 400 times in the quote chain. Both deep cases go far past
 * the 64 levels of MAX_DEPTH, so their words survive only because flatten collects them.
 */
function nested(levels: number, open: string, close: string, inner: string): string {
  return open.repeat(levels) + inner + close.repeat(levels);
}

/** What a requester's mail holds, what must show and what must not. */
const snippets: [fault: string, html: string, shows: string[], hidden: string[]][] = [
  [
    'text inside <font>',
    '<p><font face=Arial color=navy>Hi. I am fine.</font></p>',
    ['Hi. I am fine.'],
    [],
  ],
  [
    'the reply block of a web mail client',
    '<div id="divRplyFwdMsg"><font face="Calibri"><b>From:</b> Ann Lee<br><b>Subject:</b> Order 51</font></div>',
    ['From:', 'Ann Lee', 'Subject:', 'Order 51'],
    [],
  ],
  [
    "Word's own tags",
    '<p class=MsoNormal>Call <st1:personname w:st="on">Ann Lee</st1:personname> today<o:p>&nbsp;</o:p></p>',
    ['Call Ann Lee today'],
    [],
  ],
  [
    "a mailing platform's tags",
    '<p><webversion>View it online</webversion> or <unsubscribe>unsubscribe</unsubscribe></p>',
    ['View it online or unsubscribe'],
    [],
  ],
  [
    'text before <html>',
    'Freundliche Grüße<html><head><title>Re</title></head><body><p>Hallo</p></body></html>',
    ['Freundliche Grüße', 'Hallo'],
    ['Re'],
  ],
  [
    'display:none !important',
    '<span style="display:none !important;">Your invoice is ready</span><p>Invoice 7</p>',
    ['Invoice 7'],
    ['Your invoice is ready'],
  ],
  [
    "a class the message's own style hides",
    '<head><style>@media (max-width:600px){.wide{display:none}} .preheader { display: none !important; } td.spacer, .x {mso-hide: all}</style></head>' +
      '<div class="preheader">Preview words</div><table><tr><td class="spacer">Outlook only</td><td class="wide">Wide</td></tr></table><p>Body words</p>',
    ['Wide', 'Body words'],
    ['Preview words', 'Outlook only'],
  ],
  [
    'mso-hide:all',
    '<div style="mso-hide:all">Only Outlook</div><p>Seen</p>',
    ['Seen'],
    ['Only Outlook'],
  ],
  [
    'style, script and Office comments',
    '<style>p{color:red}</style><script>var secret=1</script><!--[if gte mso 9]><xml>96</xml><![endif]--><p>Kept</p>',
    ['Kept'],
    ['color:red', 'secret', '96'],
  ],
  ['2,000 nested divs', nested(2000, '<div>', '</div>', 'deep words'), ['deep words'], []],
  [
    'a quote chain of 400 levels',
    nested(400, '<blockquote><div>level</div>', '</blockquote>', 'the first mail'),
    ['level', 'the first mail'],
    [],
  ],
];

describe('a real mail', () => {
  it.each(snippets)(
    'draws every word of %s and nothing it hides',
    (_fault, html, shows, hidden) => {
      const { toJSON, unmount } = render(<ParseHTMLToText html={html} />);
      const text = drawnText(toJSON());
      for (const words of shows) expect(text).toContain(words);
      // The match is case-sensitive: the title "Re" must be absent even though "Freundliche" holds
      // the same letters in lower case. An empty list checks nothing here.
      for (const words of hidden) expect(text).not.toContain(words);
      unmount();
    },
  );

  it('reads a value without !important', () => {
    render(<ParseHTMLToText html={'<p style="color:#ff0000 !important">Red</p>'} />);
    // A style prop may be a nested array, so it is flattened into one object before the colour is
    // compared.
    expect(StyleSheet.flatten(screen.getByText('Red').props.style)).toMatchObject({
      color: '#ff0000',
    });
  });

  it('sets a right-to-left block from the right', () => {
    const { toJSON } = render(<ParseHTMLToText html={'<div dir="rtl"><p>שלום עולם</p></div>'} />);
    // The paragraph has no direction of its own. directionOf adds the direction and the right
    // alignment to the div around it, and the text has to inherit the alignment.
    expect(StyleSheet.flatten(screen.getByText('שלום עולם').props.style)).toMatchObject({
      textAlign: 'right',
    });
    // The direction may sit on any view around the text, so the whole serialized tree is searched
    // for it.
    expect(JSON.stringify(toJSON())).toContain('"direction":"rtl"');
  });

  it('keeps fixed widths within the entry', () => {
    const { toJSON } = render(
      <ParseHTMLToText
        html={
          '<table style="width:570px"><tr><td style="min-width:600px">Cut off</td></tr></table>'
        }
      />,
    );
    const styles = JSON.stringify(toJSON());
    // 570 is above the 240 of NARROWEST_ENTRY, so the table keeps its width and gains a maximum of
    // 100%. The cell's minimum of 600 is above it too and is dropped.
    expect(styles).toContain('"maxWidth":"100%"');
    expect(styles).not.toContain('"minWidth":600');
  });

  it('scales a picture wider than the entry down with its ratio', async () => {
    const { toJSON } = render(
      <ParseHTMLToText
        html={'<p><img src="https://x.example/a.png" style="width:600px;height:300px"></p>'}
      />,
    );
    const body = toJSON() as ReactTestRendererJSON;
    act(() => {
      // No layout runs under Jest, so the test reports the width itself. A picture of 600 by 300
      // in a width of 300 is halved to 300 by 150. fitWidths is skipped for an img, so its
      // declared size reaches the renderer unchanged.
      body.props.onLayout({ nativeEvent: { layout: { width: 300, height: 400 } } });
    });
    // The picture appears only after asynchronous work, so this query waits for it.
    const picture = await screen.findByTestId('image-success');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 300, height: 150 });
  });

  it('shows the words of an Outlook reply, and not its Office markup', () => {
    const { toJSON } = render(<ParseHTMLToText html={outlookReply} />);
    const text = drawnText(toJSON());
    expect(text).toContain('Thanks, the new invoice arrived');
    expect(text).toContain('From: Help Desk');
    expect(text).toContain('Sent: Monday, 3 March 2025 09:12');
    expect(text).toContain('Mira Holm');
    expect(text).toContain('Your invoice for March is attached. Reply to this mail');
    // drawnText reads no props, so a class or font name can turn up here only if style text or
    // Office markup was drawn as words.
    expect(text).not.toContain('MsoNormal');
    expect(text).not.toContain('Calibri');
  });

  it('draws the first share of a large body and the rest when asked', () => {
    jest.useFakeTimers({ doNotFake: ['performance'] });
    // Each paragraph weighs two nodes, so the body weighs about 6000 and makes six shares. Five
    // are left after the first, and the ten turns below are more than enough for them.
    const rows = Array.from({ length: 3000 }, (_, row) => `<p>Row ${row}</p>`).join('');
    const { toJSON } = render(<ParseHTMLToText html={rows} />);
    const drawn = () => drawnText(toJSON());
    // A long body draws a frame after the screen around it.
    expect(drawn()).toBe('');
    act(() => jest.runOnlyPendingTimers());
    expect(drawn().includes('Row 0')).toBe(true);
    expect(drawn().includes('Row 2999')).toBe(false);
    fireEvent.press(screen.getByText(SHOW_WHOLE_MESSAGE));
    // One share per turn: each timer draws the next.
    for (let turn = 0; turn < 10; turn += 1) act(() => jest.runOnlyPendingTimers());
    expect(drawn().includes('Row 2999')).toBe(true);
    expect(screen.queryByText(SHOW_WHOLE_MESSAGE)).toBeNull();
    jest.useRealTimers();
  });
});
