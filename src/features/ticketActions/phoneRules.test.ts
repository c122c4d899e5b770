/*
 * Checks how typed phone numbers become `tel:` and `sms:` addresses, and whether a requester's
 * numbers lead to the sheet, an address or nothing.
 */
import { numberChoice, phoneAddress } from './phoneRules';

describe('phoneAddress', () => {
  // Spaces, hyphens, dots and brackets go, while "#", "/" and "?" are percent-encoded. "(-)" is
  // left empty, and without a digit there is no address.
  it.each([
    ['call', '+46 70-123 45 67', 'tel:+46701234567'],
    ['text', '(555) 010.2030', 'sms:5550102030'],
    ['call', '+15550100#22', 'tel:+15550100%2322'],
    ['call', ' +1 555 0100 #22', 'tel:+15550100%2322'],
    ['call', '*67 555 0100', 'tel:*675550100'],
    ['call', '555 0100,,22', 'tel:5550100,,22'],
    ['text', '555 0100;ext=22', 'sms:5550100;ext=22'],
    ['call', '555+0100', 'tel:555+0100'],
    ['call', '555 0100/22?x', 'tel:5550100%2F22%3Fx'],
    ['text', '  ', null],
    ['call', '(-)', null],
  ])('%s %j opens %s', (type, number, address) => {
    expect(phoneAddress(type, number)).toBe(address);
  });
});

describe('numberChoice', () => {
  // A blank phone such as " " passes as a number at first, but yields no address and so ends as
  // "none". An empty mobile does not count as a second number, so no sheet opens.
  it.each([
    ['call', { mobile: '1', phone: '2' }, { kind: 'sheet' }],
    ['call', { mobile: '+44 20 7946 0000' }, { kind: 'open', address: 'tel:+442079460000' }],
    ['text', { phone: '2#3', mobile: '' }, { kind: 'open', address: 'sms:2%233' }],
    ['call', { phone: ' ', mobile: null }, { kind: 'none' }],
    ['call', { mobile: null, phone: null }, { kind: 'none' }],
  ] as const)('%s %j gives %j', (type, numbers, choice) => {
    expect(numberChoice(type, numbers)).toEqual(choice);
  });
});
