/*
 * Pins down which addresses the sign-in blocks and when its Proceed button is enabled. Blocking
 * compares the whole domain regardless of case, so a subdomain of a blocked domain passes, and
 * with two "@" signs the part between them counts.
 */
import { canProceed, isBlockedAddress } from './emailRules';

describe('the blocked-domain check', () => {
  it.each([
    ['ann@gmail.com', true],
    ['Ann@GMAIL.COM', true],
    ['ann@mail.gmail.com', false],
    ['ann@northwind.example', false],
    ['ann@gmail.com@northwind.example', true],
    ['no-at-sign', false],
  ])('%s blocked: %s', (address, blocked) => {
    expect(isBlockedAddress(address)).toBe(blocked);
  });
});

describe('Proceed', () => {
  it.each([
    ['ann@northwind.example', false, true],
    ['ann@northwind.example', true, false],
    [' ann@northwind.example', false, false],
    ['ann@northwind', false, false],
    ['', false, false],
  ])('%j while busy %s is enabled: %s', (address, busy, enabled) => {
    expect(canProceed(address, busy)).toBe(enabled);
  });
});
