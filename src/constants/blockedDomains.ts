import { deepFreeze } from './freeze';

/**
 * Public mailbox providers and throw-away mail services, lower case, whole domains. The sign-in
 * refuses their addresses: an account belongs to a business.
 */
export const blockedDomains: readonly string[] = deepFreeze([
  // Public mailbox providers
  'gmail.com',
  'googlemail.com',
  'yahoo.com',
  'yahoo.co.uk',
  'yahoo.co.in',
  'ymail.com',
  'rocketmail.com',
  'outlook.com',
  'hotmail.com',
  'hotmail.co.uk',
  'live.com',
  'msn.com',
  'aol.com',
  'icloud.com',
  'me.com',
  'mac.com',
  'protonmail.com',
  'proton.me',
  'pm.me',
  'zohomail.com',
  'gmx.com',
  'gmx.net',
  'gmx.de',
  'web.de',
  'mail.com',
  'yandex.com',
  'yandex.ru',
  'mail.ru',
  'inbox.ru',
  'rediffmail.com',
  'tutanota.com',
  'fastmail.com',
  'hushmail.com',
  'qq.com',
  '163.com',
  '126.com',
  'naver.com',
  'libero.it',
  'orange.fr',
  'laposte.net',
  't-online.de',
  'comcast.net',
  // Throw-away mail services
  'mailinator.com',
  'guerrillamail.com',
  'sharklasers.com',
  '10minutemail.com',
  'temp-mail.org',
  'yopmail.com',
  'trashmail.com',
  'getnada.com',
  'maildrop.cc',
  'dispostable.com',
  'throwawaymail.com',
  'mailnesia.com',
  'fakeinbox.com',
  'mintemail.com',
  'emailondeck.com',
  'mohmal.com',
  'discard.email',
  'spamgourmet.com',
  'burnermail.io',
  'mailcatch.com',
]);

const blocked: ReadonlySet<string> = new Set(blockedDomains);

/**
 * Whether an address is on a listed domain: the text after its first "@" (up to a second one),
 * lower-cased, equals a listed domain. A subdomain of a listed domain is not listed.
 */
export function isBlockedEmailDomain(email: string): boolean {
  const domain = email.split('@')[1];
  return domain !== undefined && blocked.has(domain.toLowerCase());
}
