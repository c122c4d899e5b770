import { blockedDomains, isBlockedEmailDomain } from './blockedDomains';

describe('blockedDomains', () => {
  it('lists 62 distinct whole domains in lower case', () => {
    expect(blockedDomains).toHaveLength(62);
    expect(new Set(blockedDomains).size).toBe(62);
    for (const domain of blockedDomains) {
      expect(domain).toMatch(/^[a-z0-9-]+(\.[a-z0-9-]+)+$/);
    }
  });

  it.each([
    ['agent@gmail.com', true],
    ['Agent@GMAIL.COM', true],
    ['agent@mailinator.com', true],
    ['agent@gmail.com@example.com', true],
    ['agent@mail.gmail.com', false],
    ['agent@gmail.co', false],
    ['agent@acme-support.com', false],
    ['agent@', false],
    ['no-at-sign', false],
  ])('%s is refused: %s', (email, refused) => {
    expect(isBlockedEmailDomain(email)).toBe(refused);
  });
});
