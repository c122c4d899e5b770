/*
 * Checks the device adapter with the photo library mocked, so no test needs real assets. One test
 * captures what is appended to the form; the others set the next asset answer and follow it to a
 * local address or an error.
 */
import { getAssetInfoAsync } from 'expo-media-library/legacy';

import { multipartUpload } from './multipartUpload';

jest.mock('expo-media-library/legacy', () => ({ getAssetInfoAsync: jest.fn() }));

const assetInfo = jest.mocked(getAssetInfoAsync);

describe('native multipart upload', () => {
  it('appends a local file as the part record the native form streams', async () => {
    const append = jest.fn();
    // A bare object can stand in for FormData because appendFile touches nothing but its append
    // method.
    await multipartUpload.appendFile({ append } as unknown as FormData, 'file', {
      uri: 'file:///cache/a.pdf',
      name: 'a.pdf',
      type: 'application/pdf',
    });
    expect(append).toHaveBeenCalledWith('file', {
      uri: 'file:///cache/a.pdf',
      name: 'a.pdf',
      type: 'application/pdf',
    });
  });

  it('finds the local file of a photo-library asset', async () => {
    assetInfo.mockResolvedValueOnce({ localUri: 'file:///photos/IMG_1.HEIC' } as never);
    await expect(multipartUpload.localFileUri('ABC-123')).resolves.toBe(
      'file:///photos/IMG_1.HEIC',
    );
    expect(assetInfo).toHaveBeenCalledWith('ABC-123');
  });

  it('fails for an asset without a local file', async () => {
    // No localUri in the answer makes the lookup throw.
    assetInfo.mockResolvedValueOnce({} as never);
    await expect(multipartUpload.localFileUri('cloud-only')).rejects.toThrow(
      'The photo library has no local file for this asset',
    );
  });
});
