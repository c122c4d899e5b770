/*
 * Tests the upload from the signed address to the bytes that reach the storage. The fake service
 * answers the axios request for the address, while fetch is replaced by nodeFetch, which carries
 * the form over a real socket to a local server. That server also serves the file content that the
 * item's uri points to. Tests steer it through uploadAnswer and inspect what it stored in
 * received; both are reset before each test, and the server must be listening before origin can be
 * built.
 */
import axios from 'axios';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { multipartUpload } from '@/platform/multipartUpload';
import { installFakeService } from '@/testing';

import { uploadAttachment, uploadFile, UploadError } from './upload';

// The browser variant builds real Blob parts, which Node's FormData encodes as a browser would.
jest.mock('@/platform/multipartUpload', () => jest.requireActual('@/platform/multipartUpload.web'));

/**
 * The body is kept as raw bytes together with its headers, because the multipart boundary needed
 * to decode it stands in the content-type header.
 */
interface Received {
  headers: http.IncomingHttpHeaders;
  raw: Buffer;
}

/**
 * Served for the item's uri and compared again after the upload, which shows that the file's own
 * bytes made the whole trip.
 */
const FILE_CONTENT = '%PDF-1.4 pretend';
const received: Received[] = [];
/**
 * Read by the server at each request, so a test sets it before it starts the upload.
 */
let uploadAnswer: { status: number; text?: string } = { status: 204 };
let server: http.Server;
let origin = '';

/**
 * fetch over Node's own HTTP client: Node's Request encodes the form, the socket is real. The
 * signed addresses are https; the local storage stand-in speaks plain HTTP on loopback.
 */
async function nodeFetch(input: string | URL | Request, init?: RequestInit): Promise<Response> {
  // Building a Request encodes the FormData and sets the matching multipart content-type in one
  // step. Body and headers must both be taken from this object, or the boundary would differ
  // between them.
  const request = new Request(input, init);
  const body = Buffer.from(await request.arrayBuffer());
  return new Promise((resolve, reject) => {
    const outgoing = http.request(
      request.url.replace(/^https:/, 'http:'),
      { method: request.method, headers: Object.fromEntries(request.headers) },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const status = incoming.statusCode ?? 0;
          const type = incoming.headers['content-type'] ?? 'text/plain';
          // The Response constructor throws when a 204 is given a body, even an empty one, so null
          // is passed for that status.
          resolve(
            new Response(status === 204 ? null : new Uint8Array(Buffer.concat(chunks)), {
              status,
              headers: { 'content-type': type },
            }),
          );
        });
      },
    );
    // A real fetch reports a failed connection as a TypeError, so the socket error is replaced by
    // one; its text is what the connection test expects as the message.
    outgoing.on('error', () => reject(new TypeError('fetch failed')));
    outgoing.end(body);
  });
}

/**
 * Lets Response parse the multipart body, using the boundary from the recorded header. The result
 * is a list of pairs rather than an object, so the order of the parts can be checked.
 */
async function parts(record: Received): Promise<[string, FormDataEntryValue][]> {
  const form = await new Response(new Uint8Array(record.raw), {
    headers: { 'content-type': String(record.headers['content-type']) },
  }).formData();
  // Node's FormData is iterable; the React Native typing of FormData does not say so.
  return [...(form as unknown as Iterable<[string, FormDataEntryValue]>)];
}

/**
 * The order of these keys matters: the first upload test expects the parts in the same sequence.
 */
const signed = {
  key: 'uploads/7f3a/report.pdf',
  policy: 'eyJleHBpcmF0aW9uIjoi',
  'x-amz-signature': 'c0ffee',
};
const wire = installFakeService();
const uploadUrlCalls = () => wire.sent.map((request) => request.url);
/**
 * Kept so that afterAll can put the real fetch back.
 */
const originalFetch = globalThis.fetch;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // File downloads are answered before the recording step, so they do not add to received and
      // its length counts the uploads.
      if (req.method === 'GET' && req.url?.startsWith('/files/')) {
        res.writeHead(200, { 'content-type': 'application/octet-stream' });
        res.end(FILE_CONTENT);
        return;
      }
      // Stored before the answer is sent, so a test that has awaited the upload finds the record
      // already there.
      received.push({ headers: req.headers, raw: Buffer.concat(chunks) });
      res.writeHead(uploadAnswer.status, { 'content-type': 'application/xml' });
      res.end(uploadAnswer.text);
    });
  });
  // Port 0 lets the system choose a free port. The number is known once listening has begun, so
  // origin is built after this wait.
  await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
  origin = `https://127.0.0.1:${(server.address() as AddressInfo).port}`;
  globalThis.fetch = nodeFetch as typeof fetch;
  axios.defaults.baseURL = 'https://acme.example.test/api/internal';
  // These defaults go out with requests made through axios. They are set so that the first upload
  // test can show that none of them reaches the storage.
  axios.defaults.headers.common.Authorization = 'secret-token';
  axios.defaults.headers.common.userid = 'u1';
  axios.defaults.headers.common.devicekey = 'device-1';
});

// fetch and the axios defaults are shared objects changed by hand, which restoring mocks would not
// undo.
afterAll(async () => {
  globalThis.fetch = originalFetch;
  delete axios.defaults.headers.common.Authorization;
  delete axios.defaults.headers.common.userid;
  delete axios.defaults.headers.common.devicekey;
  await new Promise((done) => server.close(done));
});

let log: jest.SpyInstance;
beforeEach(() => {
  // Empties the array in place, because the server's handler and the tests share this one
  // constant.
  received.length = 0;
  // Registered again for each test, since one of them replaces it with a failing answer.
  wire.answer('cases/upload-url', () => ({
    status: 200,
    data: { url: `${origin}/bucket`, fields: signed },
  }));
  uploadAnswer = { status: 204 };
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts back console.log and the photo-library look-up, both of which are replaced by spies.
afterEach(() => jest.restoreAllMocks());

const item = (extra: { name?: string; uri?: string; type?: string } = {}) => ({
  name: 'report.pdf',
  uri: `${origin}/files/report.pdf`,
  type: 'application/pdf',
  ...extra,
});

describe('uploadAttachment', () => {
  it('posts the signed fields in order, then the file, then its type, without session headers', async () => {
    await expect(uploadAttachment(item())).resolves.toEqual({
      ok: true,
      url: `${origin}/bucket`,
      key: 'uploads/7f3a/report.pdf',
    });

    expect(uploadUrlCalls()).toEqual([
      'https://acme.example.test/api/internal/cases/upload-url?type=pdf',
    ]);
    expect(received).toHaveLength(1);
    const [upload] = received;
    if (!upload) throw new Error('nothing reached the storage');
    // The session headers set in beforeAll would show up here if the form were posted with the
    // axios defaults.
    expect(upload.headers).not.toHaveProperty('authorization');
    expect(upload.headers).not.toHaveProperty('userid');
    expect(upload.headers).not.toHaveProperty('devicekey');

    const sent = await parts(upload);
    expect(sent.map(([name]) => name)).toEqual([
      'key',
      'policy',
      'x-amz-signature',
      'file',
      'Content-Type',
    ]);
    // The file part is left out because its value is a File, not a text; its name, type and
    // content are checked separately below.
    expect(sent.filter(([name]) => name !== 'file')).toEqual([
      ['key', signed.key],
      ['policy', signed.policy],
      ['x-amz-signature', signed['x-amz-signature']],
      ['Content-Type', 'application/pdf'],
    ]);
    const file = sent.find(([name]) => name === 'file')?.[1] as File;
    expect(file.name).toBe('report.pdf');
    expect(file.type).toBe('application/pdf');
    await expect(file.text()).resolves.toBe(FILE_CONTENT);
  });

  it('percent-encodes the extension taken after the last dot', async () => {
    await uploadAttachment(item({ name: 'scan.final.p&d f' }));
    expect(uploadUrlCalls()).toEqual([
      'https://acme.example.test/api/internal/cases/upload-url?type=p%26d%20f',
    ]);
  });

  // The name has no dot either, so the extension is the whole name. The empty type is what brings
  // in text/csv for the last form part.
  it('sends a file without a type as text/csv', async () => {
    await uploadAttachment(item({ name: 'export', type: '' }));
    const sent = await parts(received[0] as Received);
    expect(sent.at(-1)).toEqual(['Content-Type', 'text/csv']);
  });

  // Success is exactly 204, so even a 200 fails. uploadAttachment resolves to undefined instead of
  // rejecting, and two lines are logged: one by uploadFile with the body text, one by
  // uploadAttachment with that text as the message.
  it.each([
    [200, ''],
    [403, '<Error><Code>AccessDenied</Code></Error>'],
  ])('counts an answer of %d as failed', async (status, text) => {
    uploadAnswer = { status, text };
    await expect(uploadAttachment(item())).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error while uploading the file -->', text);
    expect(log).toHaveBeenCalledWith('Error in uploadAttachment:', {
      status: null,
      message: text,
    });
  });

  // The signed address is requested first, so a failure there ends the upload before the storage
  // is contacted.
  it('sends nothing when the service gives no signed address', async () => {
    wire.answer('cases/upload-url', 'no answer');
    await expect(uploadAttachment(item())).resolves.toBeUndefined();
    expect(received).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('Error in uploadAttachment:', {
      status: null,
      message: 'Network Error',
    });
  });

  it('uploads a photo-library item from its local file', async () => {
    const lookUp = jest
      .spyOn(multipartUpload, 'localFileUri')
      .mockResolvedValue(`${origin}/files/IMG_1.HEIC`);
    await uploadAttachment(
      item({ name: 'IMG_1.HEIC', uri: 'ph://ABC-123/L0/001', type: 'image/HEIC' }),
    );
    expect(lookUp).toHaveBeenCalledWith('ABC-123/L0/001');
    const file = (await parts(received[0] as Received)).find(([name]) => name === 'file')?.[1];
    await expect((file as File).text()).resolves.toBe(FILE_CONTENT);
  });

  // A failed look-up is logged under its own label, and nothing is posted, since there is no local
  // file to attach.
  it('logs a photo-library look-up that fails and gives nothing', async () => {
    jest.spyOn(multipartUpload, 'localFileUri').mockRejectedValue(new Error('no such asset'));
    await expect(uploadAttachment(item({ uri: 'ph://gone' }))).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error in getFileUri:', {
      status: null,
      message: 'no such asset',
    });
    expect(received).toHaveLength(0);
  });
});

describe('uploadFile', () => {
  const form = () => {
    const data = new FormData();
    data.append('key', 'k');
    return data;
  };

  it('resolves "uploaded" on 204 only', async () => {
    await expect(uploadFile(form(), `${origin}/bucket`)).resolves.toBe('uploaded');
    uploadAnswer = { status: 201, text: 'created' };
    await expect(uploadFile(form(), `${origin}/bucket`)).rejects.toEqual(
      new UploadError(201, 'created'),
    );
  });

  it('rejects a failed connection with no status', async () => {
    // Opening and closing a server yields a port that was free a moment ago, so the connection
    // below is refused.
    const closed = http.createServer();
    await new Promise<void>((ready) => closed.listen(0, '127.0.0.1', ready));
    const { port } = closed.address() as AddressInfo;
    await new Promise((done) => closed.close(done));

    // Turns the rejection into a value, so that both its class and its members can be checked. The
    // status is null because no answer arrived.
    const failure = await uploadFile(form(), `https://127.0.0.1:${port}/bucket`).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(UploadError);
    expect(failure).toMatchObject({ status: null, message: 'fetch failed' });
    expect(log).toHaveBeenCalledWith('Error while uploading the file -->', 'fetch failed');
  });

  it.each([
    ['an empty address', ''],
    ['a path on the app itself', '/bucket'],
    ['plain http', 'http://storage.example/bucket'],
    ['another scheme', 'javascript:alert(1)'],
    ['no host', 'https:///bucket'],
    ['a user part hiding the host', 'https://storage.example@evil.example/bucket'],
    ['a blank in the host', 'https://storage .example/bucket'],
  ])('refuses %s without sending anything', async (_case, address) => {
    // Wrapping fetch shows that the refusal comes before a request is tried, which an empty
    // received alone would not prove.
    const sent = jest.fn(globalThis.fetch);
    globalThis.fetch = sent;
    try {
      await expect(uploadFile(form(), address)).rejects.toEqual(
        new UploadError(null, 'The upload address is not https'),
      );
    } finally {
      // A direct assignment is not undone by restoreAllMocks, so it is reversed here even when an
      // expectation fails.
      globalThis.fetch = nodeFetch as typeof fetch;
    }
    expect(sent).not.toHaveBeenCalled();
    expect(received).toHaveLength(0);
    expect(log).toHaveBeenCalledWith(
      'Error while uploading the file -->',
      'The upload address is not https',
    );
  });

  // The page has 3,013 characters. The log line and the error both carry the first 200, which are
  // "<html>" and 194 of the x's.
  it('logs and rejects with at most 200 characters of an error page', async () => {
    const page = `<html>${'x'.repeat(3000)}</html>`;
    uploadAnswer = { status: 500, text: page };
    await expect(uploadFile(form(), `${origin}/bucket`)).rejects.toEqual(
      new UploadError(500, page.slice(0, 200)),
    );
    expect(log).toHaveBeenCalledWith('Error while uploading the file -->', page.slice(0, 200));
  });
});
