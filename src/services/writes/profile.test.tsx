/*
 * Drives the profile photo write through its hook, with the API calls, the upload and the toaster
 * mocked, and checks which steps run, in what order and with what content. Before each case the
 * signing, upload and save steps are set to succeed; a case then makes one step fail or answer
 * differently for a single call. saveProfilePhoto runs the whole write and reduces its result to a
 * boolean, so the cases look at toasts and mock calls for the reason. The joining of the picture's
 * address is checked on its own at the end.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { multipartUpload } from '@/platform/multipartUpload';
import { updateUserProfile, uploadUserProfileImage } from '@/services/api';
import { uploadFile, UploadError } from '@/services/attachments';
import { toaster } from '@/services/toaster';
import { makeStore } from '@/state';
import { testQueryClient } from '@/testing';

import { pictureAddress, useUpdateProfilePhoto, type PickedPhoto } from './profile';

// Appends the file as a plain text part to the form it is given, so the file shows up among the
// recorded append calls in its real position.
jest.mock('@/platform/multipartUpload', () => ({
  multipartUpload: {
    appendFile: jest.fn(async (form: FormData, field: string, file: { uri: string }) =>
      form.append(field, `file:${file.uri}`),
    ),
  },
}));
jest.mock('@/services/api', () => ({
  updateUserProfile: jest.fn(),
  uploadUserProfileImage: jest.fn(),
}));
// UploadError stays the real class, so code that tells errors apart by class treats the ones built
// here like those of a real upload.
jest.mock('@/services/attachments', () => {
  const actual = jest.requireActual('@/services/attachments/upload');
  return { uploadFile: jest.fn(), UploadError: actual.UploadError };
});
jest.mock('@/services/toaster', () => ({ toaster: jest.fn() }));

const signed = jest.mocked(uploadUserProfileImage);
const save = jest.mocked(updateUserProfile);
const upload = jest.mocked(uploadFile);

/**
 * The address ends in a slash because the key is joined to it as it stands. The order of the
 * fields matters too: the form has to repeat it.
 */
const SIGNED = {
  imageCloudFrontUrl: 'https://cdn.example.test/',
  fields: { key: 'pictures/u1/me.png', policy: 'p', 'x-signature': 's' },
};

const photo = (size: number): PickedPhoto => ({
  uri: 'file:///cache/me.png',
  name: 'me.png',
  type: 'image/png',
  size,
});

/**
 * AxiosError takes the response as its fifth argument; the status and the service's message are
 * read from there.
 */
function failure(status: number, data: unknown) {
  const config = { headers: new AxiosHeaders() };
  const response = { status, data, statusText: '', headers: {}, config };
  return new AxiosError('Request failed', 'ERR', config, {}, response);
}

afterEach(() => jest.restoreAllMocks());

/** Runs the photo write as the edit-profile screen does; true when it came to `done`. */
async function saveProfilePhoto(picked: PickedPhoto, name: string): Promise<boolean> {
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <Provider store={makeStore()}>{children}</Provider>
    </QueryClientProvider>
  );
  const { result } = renderHook(() => useUpdateProfilePhoto(), { wrapper });
  // Holds the result outside the act callback, so it can be read once the state updates are
  // flushed.
  let status = '';
  await act(async () => {
    status = (await result.current.run({ photo: picked, name })).status;
  });
  return status === 'done';
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so appendFile still appends in
  // each case.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  signed.mockResolvedValue(SIGNED);
  upload.mockResolvedValue('uploaded');
  save.mockResolvedValue(undefined);
});

describe('useUpdateProfilePhoto', () => {
  // One byte over the limit: 1,048,577 > 1,048,576 throws before the first request.
  it('refuses a file of 1,048,577 bytes before any request', async () => {
    expect(await saveProfilePhoto(photo(1_048_577), 'Avery')).toBe(false);
    expect(toaster).toHaveBeenCalledWith({
      type: 'errorToast',
      content: 'Image size must be less than 1MB.',
    });
    // Signing is the first request of the write, so if it was not called, the upload and the save
    // were not reached either.
    expect(signed).not.toHaveBeenCalled();
  });

  it('uploads a file of exactly 1,048,576 bytes and saves it with the given name', async () => {
    // The form is created inside the write, out of the test's reach, so the spy sits on the
    // prototype. It still calls the real append.
    const appended = jest.spyOn(FormData.prototype, 'append');
    expect(await saveProfilePhoto(photo(1_048_576), 'Avery Edited')).toBe(true);
    expect(signed).toHaveBeenCalledWith({ name: 'me.png', type: 'image/png', size: 1_048_576 });
    const [form, address] = upload.mock.calls[0]!;
    expect(address).toBe('https://cdn.example.test/');
    // The size goes to the signing request but not into the form part.
    expect(multipartUpload.appendFile).toHaveBeenCalledWith(form, 'file', {
      uri: 'file:///cache/me.png',
      name: 'me.png',
      type: 'image/png',
    });
    const parts = appended.mock.calls.map(([name, value]) => [name, value]);
    // Signed fields first, in the order received, then the file, then its content type. Moving the
    // file ahead of the fields breaks this check.
    expect(parts.map(([name]) => name)).toEqual([
      'key',
      'policy',
      'x-signature',
      'file',
      'Content-Type',
    ]);
    expect(parts[4]).toEqual(['Content-Type', 'image/png']);
    expect(save).toHaveBeenCalledWith({
      name: 'Avery Edited',
      profilePic: 'https://cdn.example.test/pictures/u1/me.png',
    });
    expect(toaster).toHaveBeenCalledWith({
      type: 'successToast',
      content: 'Profile image updated successfully.',
    });
  });

  // Each arrange function runs inside the test, after beforeEach, so its one-time rejection comes
  // before the default success. A null text means that no toast may appear: the 500 carries the
  // message "boom", yet only a 400's message is shown to the agent.
  it.each([
    [
      'the signed address refused with a text',
      'Only images.',
      () => signed.mockRejectedValueOnce(failure(400, { message: 'Only images.' })),
    ],
    [
      'the picture refused with a text',
      'Bad picture.',
      () => save.mockRejectedValueOnce(failure(400, { message: 'Bad picture.' })),
    ],
    [
      'the signed address failing otherwise',
      null,
      () => signed.mockRejectedValueOnce(failure(500, { message: 'boom' })),
    ],
    [
      'the upload failing',
      null,
      () => upload.mockRejectedValueOnce(new UploadError(403, 'denied')),
    ],
  ])('%s: toast %p, nothing saved as taken', async (_case, text, arrange) => {
    arrange();
    expect(await saveProfilePhoto(photo(10), 'Avery')).toBe(false);
    if (text) expect(toaster).toHaveBeenCalledWith({ type: 'errorToast', content: text });
    else expect(toaster).not.toHaveBeenCalled();
  });

  it.each([
    ['no upload address', { fields: SIGNED.fields }],
    ['a plain http address', { ...SIGNED, imageCloudFrontUrl: 'http://cdn.example.test/' }],
    ['a relative address', { ...SIGNED, imageCloudFrontUrl: '/upload' }],
  ])('sends the photo nowhere for %s', async (_case, answer) => {
    // The mocked upload would resolve for whatever address it got, so the real one runs for this
    // single call and has to refuse the address itself.
    const { uploadFile: realUpload } = jest.requireActual('@/services/attachments/upload');
    upload.mockImplementationOnce(realUpload);
    signed.mockResolvedValueOnce(answer);
    const sent = jest.spyOn(globalThis, 'fetch').mockImplementation(jest.fn());
    expect(await saveProfilePhoto(photo(10), 'Avery')).toBe(false);
    expect(sent).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
    expect(toaster).not.toHaveBeenCalled();
  });

  it('does not save the picture when the upload fails', async () => {
    upload.mockRejectedValueOnce(new UploadError(403, 'denied'));
    await saveProfilePhoto(photo(10), 'Avery');
    expect(save).not.toHaveBeenCalled();
  });
});

describe('pictureAddress', () => {
  // With no slash on either side, "up" and "k/1.png" become "upk/1.png"; a join that added a
  // separator would give "up/k/1.png".
  it('appends the signed key to the upload address with no separator', () => {
    expect(
      pictureAddress({ imageCloudFrontUrl: 'https://cdn.test/up', fields: { key: 'k/1.png' } }),
    ).toBe('https://cdn.test/upk/1.png');
  });
});
