/** A request to the stand-in service over a real HTTPS connection, for the service's own tests. */
import { request } from 'node:https';

const TEST_TOKEN = 'demo-token-both';

/**
 * Sends `body` as JSON (or `raw` as it is) to `url`, signed with `token` unless it is empty, and
 * gives the status, the answer (parsed when it is JSON, text otherwise) and the headers.
 */
export function callService(method, url, { body, token = TEST_TOKEN, headers = {}, raw } = {}) {
  const payload = raw ?? (body === undefined ? undefined : JSON.stringify(body));
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      {
        method,
        rejectUnauthorized: false,
        headers: {
          ...(token ? { authorization: token } : {}),
          ...(payload && !raw ? { 'content-type': 'application/json' } : {}),
          ...headers,
        },
      },
      (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let data = text;
          try {
            data = text ? JSON.parse(text) : undefined;
          } catch {
            // a text answer stays text
          }
          resolve({ status: res.statusCode, data, headers: res.headers });
        });
      },
    );
    req.on('error', reject);
    if (payload) req.write(payload);
    req.end();
  });
}
