/** A stand-in for the wire under jest: records what the shared client sends and answers per path. */
import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

export interface SentRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, unknown>;
  body: unknown;
}

export type FakeAnswer = { status: number; data?: unknown } | 'no answer';

export function fakeService() {
  const sent: SentRequest[] = [];
  const answers = new Map<string, FakeAnswer>();

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const path = config.url ?? '';
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: axios.getUri(config),
      path,
      headers: { ...config.headers.toJSON() },
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    });
    const answer = answers.get(path) ?? { status: 200, data: {} };
    if (answer === 'no answer') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    const response = {
      data: answer.data,
      status: answer.status,
      statusText: '',
      headers: {},
      config,
    };
    if (answer.status >= 400) {
      throw new AxiosError('failed', 'ERR_BAD_REQUEST', config, null, response);
    }
    return response;
  };

  return {
    sent,
    install() {
      axios.defaults.adapter = adapter;
    },
    answer(path: string, answer: FakeAnswer) {
      answers.set(path, answer);
    },
    reset() {
      sent.length = 0;
      answers.clear();
    },
  };
}
