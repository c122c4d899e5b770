/*
 * Checks getQuote against the exact string it builds, whitespace included, for an agent's entry, a
 * requester's entry and the cases that cannot be dated.
 */
import type { ConversationEntry } from '@/types';

import { getQuote } from './quote';

/**
 * Carries a requester as well, so a quote that picked the wrong person would show "Not this one".
 */
const agentEntry: ConversationEntry = {
  id: 'r1',
  type: 'REPLY',
  body: '<p>Fixed it.</p>',
  created_at: '2026-03-05T14:07:00.000Z',
  agent_id: 'a1',
  agent: { id: 'a1', name: 'Avery Stone', email: 'avery@acme.example' },
  requester: { name: 'Not this one', email: 'no@example.com' },
};

/**
 * The null agent_id makes the requester the author. The name and address hold all four characters
 * that escapeHtml replaces.
 */
const requesterEntry: ConversationEntry = {
  id: 'r2',
  type: 'REPLY',
  body: '<p>Still broken</p>',
  quote: '<blockquote class="block-quote">earlier</blockquote>',
  created_at: '2026-03-05T23:30:00.000Z',
  agent_id: null,
  requester: { name: 'Dana <Ops> & "Co"', email: 'dana"x@example.com' },
};

const quoteOf = (heading: string, content: string) =>
  `\n      <blockquote class="block-quote">\n      ${heading}\n      ${content}\n      </blockquote>\n    `;

describe('getQuote', () => {
  // Kolkata is 5:30 ahead of UTC, so 14:07 becomes 07:37 PM.
  it("quotes an agent's entry in the pinned zone", () => {
    expect(getQuote(agentEntry, 'Asia/Kolkata')).toBe(
      quoteOf(
        'On Thu 05 Mar 2026 07:37 PM Avery Stone <a href="mailto:avery@acme.example">avery@acme.example</a> wrote: ',
        '<p>Fixed it.</p>',
      ),
    );
  });

  // New York is five hours behind UTC on that day, so 23:30 becomes 06:30 PM. The body and earlier
  // quote pass through as markup; only name and address are escaped.
  it("quotes a requester's entry with its earlier quote, names and address escaped", () => {
    expect(getQuote(requesterEntry, 'America/New_York')).toBe(
      quoteOf(
        'On Thu 05 Mar 2026 06:30 PM Dana &lt;Ops&gt; &amp; &quot;Co&quot; ' +
          '<a href="mailto:dana&quot;x@example.com">dana&quot;x@example.com</a> wrote: ',
        '<p>Still broken</p><blockquote class="block-quote">earlier</blockquote>',
      ),
    );
  });

  it.each([
    ['no zone', undefined],
    ['an unknown zone', 'Mars/Olympus'],
  ])('gives nothing and logs with %s', (_case, zone) => {
    // Silences the console and records the call; the spy is restored below so later tests log
    // normally.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(getQuote(agentEntry, zone)).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error while generating quote', expect.any(String));
    log.mockRestore();
  });
});
