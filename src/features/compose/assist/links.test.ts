/*
 * Checks a composer body's round trip through a rewrite: HTML to the text that is sent, then the
 * service's answer back to HTML with its anchors. Each row of the table runs both halves with one
 * link map built from its body. Separate tests cover anchors without content and a map entry with
 * an empty anchor.
 */
import { getLinkFromEditor, htmlToRewriteText, replaceCaseEntitiesWithTags } from './links';

const docs = '<a href="https://help.example/docs">docs</a>';
const mail = '<a href="mailto:kim@example.com"><span style="color: red">Kim</span></a>';
/**
 * Shares its text with docs, so when both occur the map holds just the later anchor. This one then
 * finds no text in the map, stays an anchor between blanks and loses its tags, which still sends '
 * docs '.
 */
const oldDocs = '<a href="https://old.example/docs">docs</a>';
/**
 * The address ends in help, the text of helpWord: a search made after this anchor was put back
 * would hit the address first.
 */
const help = '<a href="https://example.com/help">Example</a>';
const helpWord = '<a href="https://help.example/">help</a>';

/** Body, what is sent, the protected texts, what the service answers, what comes back. */
const cases: [string, string, string, string[], string, string][] = [
  [
    'one link',
    `<p>Read the ${docs}&nbsp;first.</p>`,
    'Read the  docs first.',
    ['docs'],
    'Please read the docs first.',
    `<p>Please read the ${docs} first.</p>`,
  ],
  [
    'a mail link in a span',
    `<p>Write to ${mail}.</p>`,
    'Write to  Kim .',
    ['Kim'],
    'Kim is the one to write to.',
    `<p>${mail} is the one to write to.</p>`,
  ],
  [
    'two links with the same text: the later one wins, the earlier is sent as its content',
    `<p>${oldDocs} moved to ${docs}</p>`,
    ' docs  moved to  docs ',
    ['docs'],
    'The docs moved to the docs.',
    `<p>The ${docs} moved to the docs.</p>`,
  ],
  [
    'a link across a line break, which stays plain text',
    '<p>See <a href="https://x.example/">two\nlines</a> now</p>',
    'See two\nlines now',
    [],
    'Look at two\nlines now',
    '<p>Look at two\nlines now</p>',
  ],
  [
    'a result without the link text',
    `<p>Read the ${docs}.</p>`,
    'Read the  docs .',
    ['docs'],
    'Read the manual.',
    '<p>Read the manual.</p>',
  ],
  [
    'a link text that occurs in an earlier address',
    `<p>${help} and ${helpWord}</p>`,
    ' Example  and  help ',
    ['Example', 'help'],
    'See Example, then ask for help.',
    `<p>See ${help}, then ask for ${helpWord}.</p>`,
  ],
  [
    'a link text that is a tag name',
    '<p>Option <a href="https://x.example/p">p</a></p>',
    'Option  p ',
    ['p'],
    'Choose p',
    '<p>Choose <a href="https://x.example/p">p</a></p>',
  ],
  [
    'markup in the result',
    '<p>Hello</p><p>World</p>',
    'HelloWorld',
    [],
    'Use <b>bold</b> & <script>x</script>',
    '<p>Use &lt;b&gt;bold&lt;/b&gt; & &lt;script&gt;x&lt;/script&gt;</p>',
  ],
];

describe.each(cases)('%s', (_name, html, text, immutables, answer, restored) => {
  // Built once while the tests are collected and shared by both of them; neither function changes
  // the map.
  const links = getLinkFromEditor(html);

  it('sends the plain text and the link texts in order', () => {
    expect(htmlToRewriteText(html, links)).toBe(text);
    expect([...links.keys()]).toEqual(immutables);
  });

  it('puts the anchors back into the escaped result', () => {
    expect(replaceCaseEntitiesWithTags(answer, links)).toBe(restored);
  });
});

it('leaves anchors with empty content out and keeps them in the text', () => {
  const empty = '<a href="https://x.example/"></a>';
  const links = getLinkFromEditor(`<p>${empty} and ${docs}</p>`);
  expect([...links.keys()]).toEqual(['docs']);
  // The empty anchor is still matched and set between two blanks before its tags go; the third
  // blank is the body's own before 'and'.
  expect(htmlToRewriteText(`<p>${empty} and ${docs}</p>`, links)).toBe('   and  docs ');
});

it('keeps anchors as they are when the body has no link text at all', () => {
  const html = '<p>a<a href="https://x.example/"></a>b</p>';
  // An empty map skips the link replacement, so no blanks are put around the anchor.
  expect(htmlToRewriteText(html, getLinkFromEditor(html))).toBe('ab');
});

it('gives no link text an empty anchor', () => {
  // Made by hand, because getLinkFromEditor stores whole matched anchors, which are not empty. The
  // 'x' entry is skipped, so its text stays in the rewrite.
  const links = new Map([
    ['x', ''],
    ['docs', docs],
  ]);
  expect(replaceCaseEntitiesWithTags('x marks the docs', links)).toBe(`<p>x marks the ${docs}</p>`);
});
