/*
 * Checks the forward sheet's toast wording and which agents it lists, using three made-up agents.
 */
import { byName } from '@/utils/text';

import { forwardToastText, offeredAgents } from './forwardRules';

const agents = [
  { id: 'a1', name: 'Avery Lindqvist' },
  { id: 'a2', name: 'Jonas Petrov' },
  { id: 'a3', name: 'Amara Okafor' },
];

describe('forwardToastText', () => {
  // "gone" matches no agent, so the text falls back to "1 agent" instead of showing an undefined
  // name.
  it.each([
    [['a2', 'a3'], 'Ticket forwarded to 2 agents'],
    [['a2'], 'Ticket forwarded to Jonas Petrov'],
    [['gone'], 'Ticket forwarded to 1 agent'],
  ])('for %j reads %s', (ids, text) => {
    expect(forwardToastText(ids, agents)).toBe(text);
  });
});

describe('the forward list', () => {
  it('never offers the signed-in agent, whose id may come as a number', () => {
    // The text id "7" and the number 7 must match; a strict comparison would leave "Me" in the
    // list.
    expect(offeredAgents([{ id: '7', name: 'Me' }, ...agents], 7).map((a) => a.id)).toEqual([
      'a1',
      'a2',
      'a3',
    ]);
  });

  it('finds names by any-case part', () => {
    expect(byName(agents, 'OKA').map((a) => a.id)).toEqual(['a3']);
  });
});
