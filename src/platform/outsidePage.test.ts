/*
 * Runs the browser adapter against a fake window whose two spies tell a new tab from a hand-off to
 * the system. Each group checks both spies, so an address must take its own route and no other.
 */
import { outsidePage } from './outsidePage.web';

const opened = jest.fn();
const assigned = jest.fn();

beforeEach(() => {
  opened.mockReset();
  assigned.mockReset();
  // Being configurable lets the next beforeEach define the property again.
  Object.defineProperty(globalThis, 'window', {
    configurable: true,
    value: { open: opened, location: { assign: assigned } },
  });
});

describe('an outside address in the browser', () => {
  it.each(['https://help.example.com/a?b=1', 'http://help.example.com/'])(
    '%s opens in a new tab that cannot reach the app',
    async (url) => {
      await outsidePage.open(url);
      expect(opened).toHaveBeenCalledWith(url, '_blank', 'noopener');
      expect(assigned).not.toHaveBeenCalled();
    },
  );

  // The upper-case SMS: passes because schemeOf lower-cases the scheme before the lookup.
  it.each(['mailto:ann@example.com', 'tel:+4612345', 'SMS:+4612345'])(
    '%s goes to the system without leaving the page',
    async (url) => {
      await outsidePage.open(url);
      expect(assigned).toHaveBeenCalledWith(url);
      expect(opened).not.toHaveBeenCalled();
    },
  );

  it.each(['javascript:alert(1)', '/conversation/12', 'data:text/html,x'])(
    '%s is refused',
    async (url) => {
      await expect(outsidePage.open(url)).rejects.toThrow('Not an outside address');
      expect(opened).not.toHaveBeenCalled();
      expect(assigned).not.toHaveBeenCalled();
    },
  );
});
