import { byName } from '@/utils/text';

import { forwardToastText, offeredAgents } from './forwardRules';
import { phoneAddress } from './phoneRules';

const agents = [
  { id: 'a1', name: 'Avery Lindqvist' },
  { id: 'a2', name: 'Jonas Petrov' },
  { id: 'a3', name: 'Amara Okafor' },
];

describe('forwardToastText', () => {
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

describe('phoneAddress', () => {
  it.each([
    ['call', '+46 70-123 45 67', 'tel:+46701234567'],
    ['text', '(555) 010 2030', 'sms:5550102030'],
    ['call', ' +1 555 0100 #22', 'tel:+15550100' + '22'],
    ['call', '555+0100', 'tel:5550100'],
    ['text', '  ', null],
  ])('%s %j opens %s', (type, number, address) => {
    expect(phoneAddress(type, number)).toBe(address);
  });
});
