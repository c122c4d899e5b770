/*
 * Checks the verdict on a message link case by case: which addresses open and in what normalized
 * form, and which are refused and why. Both tables share one app with a scheme and a web origin;
 * the last test leaves the origin out.
 */
import { linkVerdict } from './linkPolicy';

const app = { scheme: 'tarnwick:', origin: 'https://127.0.0.1:47443' };

describe('links in a message', () => {
  it.each([
    ['https://help.example.com/reset?token=1', true, 'https://help.example.com/reset?token=1'],
    ['http://help.example.com', true, 'http://help.example.com/'],
    ['  HTTPS://Help.Example.com/a  ', true, 'https://help.example.com/a'],
    ['mailto:ann@example.com', true, 'mailto:ann@example.com'],
    ['tel:+4612345', true, 'tel:+4612345'],
  ])('%s opens', (href, open, url) => {
    expect(linkVerdict(href, app)).toEqual({ open, url });
  });

  // The order of the checks decides the reason: an address that starts with two slashes has no
  // scheme and is relative before any parsing, while the broken bracket passes the scheme pattern
  // and fails only in the URL parser.
  it.each([
    ['javascript:alert(1)', 'scheme'],
    ['JavaScript:alert(1)', 'scheme'],
    ['data:text/html,<b>x</b>', 'scheme'],
    ['intent://scan#Intent;end', 'scheme'],
    ['file:///etc/passwd', 'scheme'],
    ['tarnwick://conversation/1002', 'app'],
    ['TARNWICK://auth/login', 'app'],
    ['https://127.0.0.1:47443/conversation/1002', 'app'],
    ['/conversation/1002', 'relative'],
    ['reset', 'relative'],
    ['//evil.example/x', 'relative'],
    ['', 'relative'],
    [undefined, 'relative'],
    ['http://[broken', 'unreadable'],
  ])('%s is refused as %s', (href, reason) => {
    expect(linkVerdict(href, app)).toEqual({ open: false, reason });
  });

  it('opens a web address when the app has no web origin of its own', () => {
    expect(linkVerdict('https://127.0.0.1:47443/x', { scheme: 'tarnwick:' }).open).toBe(true);
  });
});
