/*
 * Covers the password rules of the reset and change screens, which share validatePassword but word
 * their messages differently. The reset part checks the refusal before sending, then the toast
 * picked from status and body; the change part checks the message, the match flag and when Save is
 * enabled. The order in which rules are tried decides which text wins, so some rows break several
 * rules at once.
 */
import {
  canSavePassword,
  changePasswordFailureText,
  changePasswordRules,
  newPasswordMessage,
  passesChangePasswordRules,
  resetPasswordOutcome,
  resetPasswordRefusal,
  validatePassword,
} from './passwordRules';

describe('validatePassword', () => {
  // The Arabic-Indic digit in the last row is outside [0-9], so it adds to the length but not to
  // the digit check.
  it.each([
    ['', { hasNumber: false, hasMinLength: false }],
    ['abcdef1', { hasNumber: true, hasMinLength: false }],
    ['abcdefgh', { hasNumber: false, hasMinLength: true }],
    ['abcdefg1', { hasNumber: true, hasMinLength: true }],
    ['٣abcdefgh', { hasNumber: false, hasMinLength: true }],
  ])('%j gives %j', (password, checks) => {
    expect(validatePassword(password)).toEqual(checks);
  });

  it('counts UTF-16 code units', () => {
    // Each emoji takes two code units: three of them and a digit make 7, one short of the minimum,
    // and one more letter reaches 8.
    expect(validatePassword('😀😀😀1').hasMinLength).toBe(false);
    expect(validatePassword('😀😀😀1a').hasMinLength).toBe(true);
  });
});

describe('the reset screen refuses before sending', () => {
  // 'ab' with 'cd' breaks all three rules and reports the mismatch. The trailing space counts as a
  // difference because neither text is trimmed.
  it.each([
    ['', '', 'Password must be at least 8 characters long.'],
    ['abcdef1', 'abcdef1', 'Password must be at least 8 characters long.'],
    ['abcdefgh', 'abcdefgh', 'Password must contain at least one number.'],
    ['ab', 'cd', 'Passwords do not match.'],
    ['abcdefg1', 'abcdefg1 ', 'Passwords do not match.'],
    ['abcdefg1', 'abcdefg1', null],
  ])('%j and %j: %s', (password, confirmation, refusal) => {
    expect(resetPasswordRefusal(password, confirmation)).toBe(refusal);
  });
});

describe('the reset outcome table', () => {
  // The body matters only with a 2xx status: 404 with the 'already present' message still gives
  // the link text, and 500 with success true is a failure. Within 2xx, success is tried before the
  // message, which decides the 201 row.
  it.each([
    [200, { success: true }, 'successToast', 'Password updated successfully.'],
    [
      201,
      { success: true, message: 'password already present' },
      'successToast',
      'Password updated successfully.',
    ],
    [
      200,
      { message: 'password already present' },
      'errorToast',
      'Password already used. Please try a new one.',
    ],
    [
      404,
      { message: 'password already present' },
      'errorToast',
      'Password reset link is invalid or expired.',
    ],
    [409, {}, 'errorToast', 'Password reset link is already used.'],
    [410, undefined, 'errorToast', 'Password reset link is expired.'],
    [200, { success: false }, 'errorToast', 'Something went wrong.'],
    [200, 'ok', 'errorToast', 'Something went wrong.'],
    [401, {}, 'errorToast', 'Something went wrong.'],
    [500, { success: true }, 'errorToast', 'Something went wrong.'],
    [null, undefined, 'errorToast', 'Something went wrong.'],
  ])('status %p with %j: %s %s', (status, body, type, content) => {
    expect(resetPasswordOutcome({ status, body })).toEqual({ type, content });
  });
});

describe('the change-password rules', () => {
  it.each([
    ['abcde', 'abcde', 'Password must be at least 8 characters.', true],
    ['abcdefg', 'abcdefx', 'Password must be at least 8 characters.', false],
    ['abcdefgh', 'abcdefgh', 'Password must contain at least one number.', true],
    ['abcdefg1', 'abcdefg1', '', true],
    ['abcdefg1', 'abcdefg2', '', false],
  ])('%j / %j: message %j, match %p', (password, confirmation, message, matches) => {
    const rules = changePasswordRules(password, confirmation);
    expect(newPasswordMessage(rules)).toBe(message);
    expect(rules.matches).toBe(matches);
    // An empty message alone is not a pass: 'abcdefg1' with 'abcdefg2' has nothing to say about
    // the new password, yet the match fails.
    expect(passesChangePasswordRules(rules)).toBe(message === '' && matches);
  });

  // Save asks for less than the rules do: 'abcde' three times enables it although the rules want 8
  // characters.
  it.each([
    [['abcde', 'abcde', 'abcde'], false, true],
    [['abcd', 'abcdefgh', 'abcdefgh'], false, false],
    [['abcdefgh', 'abcdefgh', 'abcd'], false, false],
    [['abcde', 'abcde', 'abcde'], true, false],
  ])('Save with %j while saving %p is enabled: %p', (texts, saving, enabled) => {
    expect(canSavePassword(texts, saving)).toBe(enabled);
  });

  // The service's message is compared exactly, so a different case falls back to the general text.
  it.each([
    ['Wrong Old Password', 'Incorrect old password.'],
    ['wrong old password', 'Something went wrong.'],
    [null, 'Something went wrong.'],
  ])('a failure with message %p shows %p', (message, text) => {
    expect(changePasswordFailureText(message)).toBe(text);
  });
});
