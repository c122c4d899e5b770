/*
 * Checks the whole download path with the file system and share modules mocked: fetch into a cache
 * folder, ask for a target folder, then save there or open the share sheet, and clean up. `answer`
 * and `grantFolder` each queue one reply, which the next call to `downloadFile` uses up. The tests
 * look at the returned word, `saved`, `shared` or `failed`, and at which platform calls were made.
 */
import { bareMimeType, downloadFile } from './downloadFile';

// The folder picker and `downloadAsync` have no default reply here, so a test must queue one for
// each that it reaches.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  EncodingType: { Base64: 'base64' },
  makeDirectoryAsync: jest.fn(async () => undefined),
  downloadAsync: jest.fn(),
  readAsStringAsync: jest.fn(async () => 'UERGIGJ5dGVz'),
  writeAsStringAsync: jest.fn(async () => undefined),
  deleteAsync: jest.fn(async () => undefined),
  StorageAccessFramework: {
    requestDirectoryPermissionsAsync: jest.fn(),
    createFileAsync: jest.fn(async () => 'content://picked/invoice.pdf'),
  },
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

// Typed by hand: only the platform adapter may import these modules.
const {
  deleteAsync,
  downloadAsync,
  makeDirectoryAsync,
  readAsStringAsync,
  StorageAccessFramework,
  writeAsStringAsync,
} = jest.requireMock<FileSystemMock>('expo-file-system/legacy');
const { shareAsync } = jest.requireMock<{ shareAsync: jest.Mock }>('expo-sharing');

const download = downloadAsync;
const askFolder = StorageAccessFramework.requestDirectoryPermissionsAsync;
const createFile = StorageAccessFramework.createFileAsync;

interface FileSystemMock {
  deleteAsync: jest.Mock;
  downloadAsync: jest.Mock;
  makeDirectoryAsync: jest.Mock;
  readAsStringAsync: jest.Mock;
  writeAsStringAsync: jest.Mock;
  StorageAccessFramework: {
    requestDirectoryPermissionsAsync: jest.Mock;
    createFileAsync: jest.Mock;
  };
}

/**
 * Both fields are awkward on purpose: the name climbs out of its folder and the type carries a
 * parameter. The tests expect `invoice.pdf` and `application/pdf`.
 */
const INVOICE = { id: 9004, name: '../invoice.pdf', type: 'application/pdf; name=x' };
const SOURCE = 'https://files.example.test/thread/7/invoice.pdf';

/**
 * Echoes the target path as the result's `uri`, as a real download does. `mimeType` is null, so a
 * type can come only from the record or the headers.
 */
function answer(status: number, headers: Record<string, string> = {}) {
  download.mockImplementationOnce(async (_url: string, fileUri: string) => ({
    uri: fileUri,
    status,
    headers,
    mimeType: null,
  }));
}

function grantFolder(granted: boolean) {
  askFolder.mockResolvedValueOnce(
    granted ? { granted: true, directoryUri: 'content://picked' } : { granted: false },
  );
}

describe('downloadFile', () => {
  // Clears recorded calls but not queued replies, so a test should queue only what it uses up; a
  // leftover would answer a later test.
  beforeEach(() => jest.clearAllMocks());

  it('downloads into a fresh cache folder with a plain request under a safe name', async () => {
    answer(200);
    grantFolder(true);
    await downloadFile(INVOICE, SOURCE);
    const [folder] = makeDirectoryAsync.mock.calls[0]!;
    expect(folder).toMatch(/^file:\/\/\/cache\/downloads\/[^/]+\/$/);
    // No options at all: no session header travels with the file's address.
    expect(download).toHaveBeenCalledWith(SOURCE, `${folder}invoice.pdf`);
    answer(200);
    grantFolder(true);
    await downloadFile(INVOICE, SOURCE);
    // The same file downloaded twice must get two different folders, so that one run's clean-up
    // cannot remove the other's copy.
    expect(makeDirectoryAsync.mock.calls[1]![0]).not.toBe(folder);
  });

  it('saves a 200 answer into the picked folder with the bare type, then removes the copy', async () => {
    // The header disagrees with the record's type; the `application/pdf` expected below shows that
    // the record wins.
    answer(200, { 'Content-Type': 'text/plain' });
    grantFolder(true);
    await expect(downloadFile(INVOICE, SOURCE)).resolves.toBe('saved');
    expect(createFile).toHaveBeenCalledWith('content://picked', 'invoice.pdf', 'application/pdf');
    expect(readAsStringAsync).toHaveBeenCalledWith(expect.stringMatching(/invoice\.pdf$/), {
      encoding: 'base64',
    });
    // The text read from the cached copy must arrive unchanged, and both steps must name the same
    // encoding, or the saved bytes would differ.
    expect(writeAsStringAsync).toHaveBeenCalledWith(
      'content://picked/invoice.pdf',
      'UERGIGJ5dGVz',
      { encoding: 'base64' },
    );
    expect(shareAsync).not.toHaveBeenCalled();
    // The pattern ends in a slash: the whole folder made for this download goes, not just the file
    // in it.
    expect(deleteAsync).toHaveBeenCalledWith(expect.stringMatching(/downloads\/[^/]+\/$/), {
      idempotent: true,
    });
  });

  it('keeps nothing of a 404 answer', async () => {
    // No folder reply is queued, because a 404 must end the run before the picker opens.
    answer(404);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(downloadFile(INVOICE, SOURCE)).resolves.toBe('failed');
    expect(log).toHaveBeenCalledWith('Error while downloading / saving the file', { status: 404 });
    log.mockRestore();
    expect(askFolder).not.toHaveBeenCalled();
    expect(createFile).not.toHaveBeenCalled();
    expect(shareAsync).not.toHaveBeenCalled();
    // A failed answer may still have left a file in the cache, so the clean-up is expected here
    // too.
    expect(deleteAsync).toHaveBeenCalledTimes(1);
  });

  it('hands the file to the share sheet when no folder is granted', async () => {
    answer(200);
    grantFolder(false);
    await expect(downloadFile(INVOICE, SOURCE)).resolves.toBe('shared');
    expect(shareAsync).toHaveBeenCalledWith(expect.stringMatching(/invoice\.pdf$/), {
      mimeType: 'application/pdf',
    });
    expect(createFile).not.toHaveBeenCalled();
    // The cached copy is removed after sharing as well, not only after a save.
    expect(deleteAsync).toHaveBeenCalledTimes(1);
  });

  it('uses the answer type for a record without one, and logs a failed write', async () => {
    // `shot.png` has no type of its own, so this header supplies it, cut at the semicolon to
    // `image/png`.
    answer(200, { 'content-type': 'image/png; charset=binary' });
    grantFolder(true);
    // The write fails after the target file has been created, the latest point at which saving can
    // break; the result is still `failed` and the cache is still cleared.
    writeAsStringAsync.mockRejectedValueOnce(new Error('no space'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(downloadFile({ id: 3, name: 'shot.png' }, SOURCE)).resolves.toBe('failed');
    expect(createFile).toHaveBeenCalledWith('content://picked', 'shot.png', 'image/png');
    // Just the word `Error` is logged, without the message `no space`.
    expect(log).toHaveBeenCalledWith('Error while downloading / saving the file', 'Error');
    expect(deleteAsync).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('logs a failed download without throwing', async () => {
    // Here the request itself rejects, unlike the 404 case where an answer arrives; callers get
    // `failed` for both and need no catch.
    download.mockRejectedValueOnce(new Error('offline'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(downloadFile(INVOICE, SOURCE)).resolves.toBe('failed');
    expect(log).toHaveBeenCalledWith('Error while downloading / saving the file', 'Error');
    log.mockRestore();
  });
});

describe('bareMimeType', () => {
  // The third row has only a blank before the semicolon, which must count as no type at all and
  // not as an empty string.
  it.each([
    ['text/plain; charset=utf-8', 'text/plain'],
    ['application/pdf', 'application/pdf'],
    [' ; x', undefined],
    [undefined, undefined],
  ])('%j gives %j', (type, bare) => {
    expect(bareMimeType(type)).toBe(bare);
  });
});
