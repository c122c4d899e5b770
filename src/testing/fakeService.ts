/**
 * The service as jest sees it: an axios adapter on the shared client that records every request
 * and answers per method, path, query and body. The REST functions, interceptors and error shapes
 * above it are the real ones.
 */
import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface SentRequest {
  method: string;
  /** The whole address, base and query included. */
  url: string;
  /** The path below the base address, without query or leading slash: `ticket/sync`. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, unknown>;
  body: unknown;
  withCredentials: boolean | undefined;
}

/** An answer, or a request that never gets one (`no answer`) or runs out of time (`timeout`). */
export type FakeAnswer = { status: number; data?: unknown } | 'no answer' | 'timeout';

/** A fixed answer, or one worked out from the request (it may wait on a promise to hold it back). */
export type FakeReply = FakeAnswer | ((request: SentRequest) => FakeAnswer | Promise<FakeAnswer>);

export interface RequestMatch {
  /** Any method when left out. */
  method?: string;
  /** Any path when left out. */
  path?: string;
  /** Only requests whose query holds these values. */
  query?: Record<string, string>;
  /** Only requests whose body holds these members (compared deeply). */
  body?: unknown;
}

interface Rule {
  match: RequestMatch;
  reply: FakeReply;
  times: number;
}

const OK: FakeAnswer = { status: 200, data: {} };

function relativePath(config: InternalAxiosRequestConfig, url: URL): string {
  const own = config.url ?? '';
  const path = /^https?:\/\//.test(own) ? url.pathname : own.split('?')[0];
  return (path ?? '').replace(/^\/+/, '');
}

function readBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** Whether `value` holds every member of `part`, arrays compared whole. */
function holds(value: unknown, part: unknown): boolean {
  if (part === null || typeof part !== 'object' || Array.isArray(part)) {
    return JSON.stringify(value) === JSON.stringify(part);
  }
  if (value === null || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return Object.entries(part).every(([key, member]) => holds(record[key], member));
}

function matches({ method, path, query, body }: RequestMatch, request: SentRequest): boolean {
  if (method && method.toUpperCase() !== request.method) return false;
  if (path !== undefined && path.replace(/^\/+/, '') !== request.path) return false;
  if (query && !Object.entries(query).every(([key, value]) => request.query[key] === value)) {
    return false;
  }
  return body === undefined || holds(request.body, body);
}

function settle(config: InternalAxiosRequestConfig, answer: FakeAnswer): AxiosResponse {
  if (answer === 'no answer') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  if (answer === 'timeout') {
    throw new AxiosError('timeout exceeded', AxiosError.ECONNABORTED, config);
  }
  const response: AxiosResponse = {
    data: answer.data,
    status: answer.status,
    statusText: '',
    headers: {},
    config,
  };
  const valid = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
  if (valid(answer.status)) return response;
  const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  throw new AxiosError(
    `Request failed with status code ${answer.status}`,
    code,
    config,
    null,
    response,
  );
}

export function fakeService() {
  const sent: SentRequest[] = [];
  let rules: Rule[] = [];
  let previous: InternalAxiosRequestConfig['adapter'];

  const adapter: AxiosAdapter = async (config) => {
    const url = axios.getUri(config);
    const parsed = new URL(url, 'https://unset.invalid');
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      path: relativePath(config, parsed),
      query: Object.fromEntries(parsed.searchParams),
      headers: { ...config.headers.toJSON() },
      body: readBody(config.data),
      withCredentials: config.withCredentials,
    };
    sent.push(request);
    // The rule set last wins, so that a test can narrow an answer set before it.
    const rule = rules.findLast((candidate) => matches(candidate.match, request));
    if (rule) {
      rule.times -= 1;
      if (rule.times <= 0) rules = rules.filter((candidate) => candidate !== rule);
    }
    const reply = rule?.reply ?? OK;
    return settle(config, typeof reply === 'function' ? await reply(request) : reply);
  };

  return {
    sent,
    /** Puts the fake under the shared client; `uninstall` gives the previous adapter back. */
    install() {
      previous = axios.defaults.adapter;
      axios.defaults.adapter = adapter;
    },
    uninstall() {
      axios.defaults.adapter = previous;
    },
    /**
     * Answers a path (any method), or a narrower match, or every request (`{}`): every time or only
     * the next `times`.
     */
    answer(match: string | RequestMatch, reply: FakeReply, { times = Infinity } = {}) {
      rules.push({ match: typeof match === 'string' ? { path: match } : match, reply, times });
    },
    /** The requests sent to one path, in order, optionally of one method. */
    requestsTo(path: string, method?: string): SentRequest[] {
      return sent.filter((request) => matches({ path, method }, request));
    },
    reset() {
      sent.length = 0;
      rules = [];
    },
  };
}

export type FakeService = ReturnType<typeof fakeService>;

/** A fake under the shared client for the whole test file, emptied before each test. */
export function installFakeService(): FakeService {
  const wire = fakeService();
  beforeAll(() => wire.install());
  afterAll(() => wire.uninstall());
  beforeEach(() => wire.reset());
  return wire;
}
