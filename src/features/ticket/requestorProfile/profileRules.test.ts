/*
 * Checks how a contact property becomes display text and how an e-mail address becomes a mailto
 * address.
 */
import type { RequesterDetails } from '@/types';

import { getContactPropertyValue, mailAddress } from './profileRules';

const language = {
  name: 'language',
  properties: { allowedValues: [{ value: 'fr', label: 'French' }] },
};
/**
 * Builds a contact with a single property; only "language" carries allowed values, since its label
 * is looked up there.
 */
const details = (name: string, value: unknown) =>
  ({ [name]: { value, property: name === 'language' ? language : { name } } }) as RequesterDetails;

describe('a contact property as the profile shows it', () => {
  // "2024-02-03" is a valid date, but its ISO form is longer than the input, so it is shown
  // unchanged.
  it.each<[string, string, unknown, string]>([
    ['a known language', 'language', 'fr', 'French'],
    ['an unknown language', 'language', 'xx', '--'],
    ['an exact UTC time', 'createddate', '2024-02-03T10:00:00.000Z', '03-02-2024'],
    ['a date in another form', 'createddate', '2024-02-03', '2024-02-03'],
    ['an empty date', 'createddate', '', '--'],
    ['a job title', 'jobTitle', 'Founder', 'Founder'],
    ['no value', 'phone', null, '--'],
  ])('%s', (_case, name, value, shown) => {
    expect(getContactPropertyValue(name, details(name, value))).toBe(shown);
  });

  it('reads nothing of a property the contact lacks', () => {
    // Plain objects inherit toString, so this shows that inherited members do not count as contact
    // properties.
    expect(getContactPropertyValue('toString', {})).toBe('--');
  });
});

describe('the mail address', () => {
  // In the second row "?", "=" and "&" are escaped while "@" stays readable.
  it.each([
    ['ann@x.test', 'mailto:ann@x.test'],
    ['ann@x.test?subject=Hi&body=x', 'mailto:ann@x.test%3Fsubject%3DHi%26body%3Dx'],
  ])('%s opens %s', (email, address) => {
    expect(mailAddress(email)).toBe(address);
  });
});
