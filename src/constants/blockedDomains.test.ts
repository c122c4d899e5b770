/*
 * Keeps the list in the form the lookup needs: an upper-case entry could never match a lower-cased
 * domain.
 */
import { blockedDomains } from './blockedDomains';

describe('blockedDomains', () => {
  it('lists 62 distinct whole domains in lower case', () => {
    expect(blockedDomains).toHaveLength(62);
    expect(new Set(blockedDomains).size).toBe(62);
    for (const domain of blockedDomains) {
      expect(domain).toMatch(/^[a-z0-9-]+(\.[a-z0-9-]+)+$/);
    }
  });
});
