// @ts-check
/** Edit Profile (name and photo) and Change Password. */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { NORTHWIND_ID } from '../service/fixtures/accounts.mjs';
import { DEMO_AGENT_PASSWORD } from '../service/fixtures/agents.mjs';
import { readStored, requestsTo, startApp, toast, waitForRequest } from '../support.mjs';
import { openProfile, STORAGE } from './profileSupport.mjs';

/**
 * Name, picture and password are all saved through this one path, so the tests tell the saves
 * apart by their bodies.
 */
const PROFILE_PATH = '/api/internal/settings/user';
const SIGNED_URL_PATH = '/api/internal/survey/image/signedurl';
/**
 * Keeps its final slash because the saved picture address is the service's URL, this path and the
 * upload's key joined with nothing between them.
 */
const UPLOAD_PATH = '/api/uploads/profile/';
/**
 * 1024 × 1024 bytes. The tests stand on both sides of the limit: this size is accepted and one
 * byte more is refused, so the limit itself is allowed.
 */
const ONE_MB = 1_048_576;

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());
beforeEach(() => app.service.reset());

describe('Edit Profile', () => {
  test('the name sheet saves a new name and the profile shows it', async () => {
    const { page, errors } = await openProfile(app, '/userProfile/EditProfile');
    await page.getByRole('button', { name: 'Name' }).click();
    const input = page.getByRole('textbox', { name: 'Name' });
    await input.waitFor({ state: 'visible' });
    const save = page.getByRole('button', { name: 'Save', exact: true });
    // An empty name must disable Save; filling in a real one afterwards has to enable it again,
    // since click() waits for an enabled button.
    await input.fill('');
    assert.equal(await save.isDisabled(), true);
    await input.fill('Avery L. Lindqvist');
    await save.click();
    const sent = await waitForRequest(app, 'PUT', PROFILE_PATH);
    assert.deepEqual(sent.body, { name: 'Avery L. Lindqvist' });
    await toast(page, 'Name updated successfully.').waitFor();
    // The refetched session data reach the screens that show the name.
    await page.getByRole('button', { name: 'Name' }).getByText('Avery L. Lindqvist').waitFor();
    // Going back checks a second screen, the profile beneath, which has to show the new name
    // without a reload.
    await page.getByRole('button', { name: 'Go back' }).click();
    await page
      .getByRole('button', { name: 'Edit profile' })
      .getByText('Avery L. Lindqvist')
      .waitFor();
    assert.deepEqual(errors, []);
  });

  test('a photo over 1 MB is refused before any request', async () => {
    const { page, settle } = await openProfile(app, '/userProfile/EditProfile', { clock: true });
    // Started before the click and awaited after it: awaiting here would hang, since the click is
    // what opens the chooser, and starting later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Change photo' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'big.png',
      mimeType: 'image/png',
      buffer: Buffer.alloc(ONE_MB + 1),
    });
    await toast(page, 'Image size must be less than 1MB.').waitFor();
    // Gives a request time to go out, so that the empty list below is not just a matter of looking
    // too early.
    await settle(300);
    assert.deepEqual(requestsTo(app, 'POST', SIGNED_URL_PATH), []);
  });

  test('a photo of exactly 1 MB is uploaded to the signed address and saved with the edited name', async () => {
    const { page, settle } = await openProfile(app, '/userProfile/EditProfile', { clock: true });
    // An edit left unsaved in the name sheet travels with the picture.
    await page.getByRole('button', { name: 'Name' }).click();
    // Typed but not saved; this is the name expected in the PUT body at the end of the test.
    await page.getByRole('textbox', { name: 'Name' }).fill('Avery Unsaved');
    // A press on the backdrop, once the sheet has risen, closes it without saving.
    await settle(600);
    await page.mouse.click(380, 30);
    // Lets the sheet come down, so that it does not cover "Change photo" when that is pressed.
    await settle(600);

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Change photo' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'me.png',
      mimeType: 'image/png',
      buffer: Buffer.alloc(ONE_MB, 7),
    });
    const signed = await waitForRequest(app, 'POST', SIGNED_URL_PATH);
    // Name, type and size in bytes are announced before the file itself is sent.
    assert.deepEqual(signed.body, { name: 'me.png', type: 'image/png', size: ONE_MB });
    const upload = await waitForRequest(app, 'POST', UPLOAD_PATH);
    // The order of the form's parts is checked, not just their presence: the three signing fields
    // come before the file, and Content-Type follows it.
    assert.deepEqual(upload.body.order, ['key', 'policy', 'signature', 'file', 'Content-Type']);
    assert.equal(upload.body.fields['Content-Type'], 'image/png');
    assert.equal(upload.body.files[0].size, ONE_MB);
    // The upload goes out without the session's token; the signed fields stand in the form
    // instead.
    assert.equal(upload.headers.authorization, undefined);
    const saved = await waitForRequest(app, 'PUT', PROFILE_PATH);
    // The address is put together from the key that was uploaded, so a save naming another file
    // would fail. The PUT is awaited after the upload because its expected body needs that key.
    assert.deepEqual(saved.body, {
      name: 'Avery Unsaved',
      profilePic: `${app.service.url}${UPLOAD_PATH}${upload.body.fields.key}`,
    });
    await toast(page, 'Profile image updated successfully.').waitFor();
  });

  test('a refusal of the signed address shows the service’s text', async () => {
    // The refusal carries its own message, which the toast must repeat word for word. No clock is
    // asked for here, as nothing calls settle.
    app.service.setAnswer({
      method: 'POST',
      path: SIGNED_URL_PATH,
      status: 400,
      body: { message: 'Only images can be uploaded.' },
    });
    const { page } = await openProfile(app, '/userProfile/EditProfile');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Change photo' }).click();
    await (
      await chooser
    ).setFiles({ name: 'a.png', mimeType: 'image/png', buffer: Buffer.alloc(10) });
    await toast(page, 'Only images can be uploaded.').waitFor();
    // Without a signed address there is nowhere to upload to, so the file must not leave the page.
    assert.deepEqual(requestsTo(app, 'POST', UPLOAD_PATH), []);
  });
});

describe('Change Password', () => {
  async function openChangePassword() {
    // openProfile clicks through to Edit Profile for this path alone, so the last step to the
    // password screen is made here.
    const opened = await openProfile(app, '/userProfile/EditProfile');
    await opened.page.getByRole('button', { name: 'Change Password' }).click();
    await opened.page.waitForURL(/\/userProfile\/changePassword$/);
    return opened;
  }

  // exact matters: label matching otherwise ignores case and accepts parts, and the checkbox label
  // "All devices require the new password" would also answer to "New Password". Filling replaces
  // what a field held, so the helper can be called again in one test.
  async function fill(page, oldText, newText, confirmText) {
    await page.getByLabel('Old Password', { exact: true }).fill(oldText);
    await page.getByLabel('New Password', { exact: true }).fill(newText);
    await page.getByLabel('Confirm Password', { exact: true }).fill(confirmText);
  }

  // The label changes while a save runs. A locator is looked up anew at every use, so accepting
  // both texts keeps it on the same button.
  const saveButton = (page) => page.getByRole('button', { name: /^(Save Password|Saving\.\.\.)$/ });

  test('the rules speak only after a press and nothing is sent while they fail', async () => {
    const { page } = await openChangePassword();
    await fill(page, 'abcd', 'abcde', 'abcde');
    // With 4, 5 and 5 characters the button is off; with 5, 7 and 7 below it is on, although the
    // new password still breaks two rules. Being enabled therefore does not mean being valid.
    assert.equal(await saveButton(page).isDisabled(), true);

    await fill(page, 'abcde', 'abcdefg', 'abcdefx');
    assert.equal(await saveButton(page).isDisabled(), false);
    // One press reports both faults together: "abcdefg" has 7 characters, one short of 8, and
    // differs from "abcdefx".
    await saveButton(page).click();
    await page.getByText('Password must be at least 8 characters.').waitFor();
    await page.getByText('Passwords do not match.').waitFor();

    // Typing does not change the messages until the next press.
    await fill(page, 'abcde', 'abcdefgh', 'abcdefgh');
    await page.getByText('Password must be at least 8 characters.').waitFor();
    // "abcdefgh" has 8 characters and its confirmation matches, so this press clears both earlier
    // messages and the missing digit is reported next.
    await saveButton(page).click();
    await page.getByText('Password must contain at least one number.').waitFor();
    assert.equal(await page.getByText('Passwords do not match.').count(), 0);
    assert.deepEqual(requestsTo(app, 'PUT', PROFILE_PATH), []);
  });

  test('a wrong old password and any other failure keep the agent signed in', async () => {
    const { page } = await openChangePassword();
    // The service's "Wrong Old Password" is not shown as it is: the app has its own wording for
    // it. "Newpass12" passes the length and digit rules, so the request does go out and meets this
    // answer.
    app.service.setAnswer({
      method: 'PUT',
      path: PROFILE_PATH,
      status: 400,
      body: { message: 'Wrong Old Password' },
    });
    await fill(page, 'not-it', 'Newpass12', 'Newpass12');
    await saveButton(page).click();
    await toast(page, 'Incorrect old password.').waitFor();
    app.service.setAnswer({ method: 'PUT', path: PROFILE_PATH, status: 500, body: {} });
    // Pressed again without refilling, which works only if the first failure left the fields as
    // they were.
    await saveButton(page).click();
    await toast(page, 'Something went wrong.').waitFor();
    assert.equal(await page.getByLabel('New Password', { exact: true }).inputValue(), 'Newpass12');
    assert.equal(await readStored(page, 'token'), STORAGE.token);
  });

  test('"Forgot Password?" sends the reset e-mail and leaves the agent on the screen', async () => {
    const { page } = await openChangePassword();
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    const sent = await waitForRequest(app, 'POST', '/api/internal/forgotpassword');
    // No address is typed in this test, so the app has to supply the signed-in agent's own.
    assert.equal(sent.body.email, 'avery@tarnwick-demo.example');
    assert.equal(sent.body.account.domain, app.service.host);
    assert.equal(sent.body.account.id, NORTHWIND_ID);
    await toast(page, 'Password reset email sent.').waitFor();
    assert.match(page.url(), /\/userProfile\/changePassword$/);
    assert.equal(await readStored(page, 'token'), STORAGE.token);
  });

  test('a changed password signs this phone out, whatever the checkbox says', async () => {
    const { page } = await openChangePassword();
    await fill(page, DEMO_AGENT_PASSWORD, 'Newpass12', 'Newpass12');
    // One click is enough to turn logoutFromAllDevices to false in the body below, and the phone
    // is still signed out at the end.
    await page.getByRole('checkbox', { name: /All devices require the new password/ }).click();
    await saveButton(page).click();
    const sent = await waitForRequest(app, 'PUT', PROFILE_PATH);
    // The unchanged name travels with the passwords, on the same path that saves a name or a
    // picture.
    assert.deepEqual(sent.body, {
      name: 'Avery Lindqvist',
      oldpassword: DEMO_AGENT_PASSWORD,
      password: 'Newpass12',
      confirmPassword: 'Newpass12',
      logoutFromAllDevices: false,
    });
    await toast(page, 'Password updated successfully.').waitFor();
    await page.waitForURL(/\/auth$/);
    assert.equal(await readStored(page, 'token'), null);
    // Proves that the service took the new password, not just that the app left for the sign-in
    // page.
    assert.equal(app.service.db.passwords[STORAGE.user.id], 'Newpass12');
  });
});
