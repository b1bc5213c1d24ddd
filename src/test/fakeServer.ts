import axios, { AxiosError } from 'axios';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { AppConfig } from '../api/AppConfig';

export type FakeReply =
  [status: number, body: unknown] | 'no answer' | 'time-out' | Promise<[number, unknown]>;

/** What axios makes of an answer: a response for 2xx, a rejection like its own otherwise. */
export async function serverReply(
  config: InternalAxiosRequestConfig,
  status: number,
  data: unknown,
): Promise<AxiosResponse> {
  const response: AxiosResponse = {
    status,
    statusText: '',
    data,
    headers: {},
    config,
    request: {},
  };
  if (status >= 200 && status < 300) return response;
  throw new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    response,
  );
}

/**
 * Stands in for the programme server under jest: requests are answered by path (below the API
 * base, e.g. "api/login") with a status and a body, no answer (a refused or dropped connection),
 * a time-out, or a reply that comes later.
 * Unknown paths answer 404.
 */
type Adapter = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;

let currentServer: Adapter | null = null;
const relay: Adapter = (config) =>
  currentServer ? currentServer(config) : Promise.reject(new Error('No fake server'));

export function fakeServer(replies: Record<string, FakeReply | (() => FakeReply)> = {}) {
  const sent: { path: string; body: unknown; headers: Record<string, unknown> }[] = [];
  // Clients cached by `ax` copied the adapter when they were made, so it stays one function that
  // hands each request to the server of the current test.
  axios.defaults.adapter = relay;
  currentServer = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const path = String(config.url).slice(AppConfig.baseURL.length + 1);
    sent.push({
      path,
      body: JSON.parse(String(config.data ?? 'null')),
      headers: { ...config.headers },
    });
    const planned = replies[path];
    const reply = await (typeof planned === 'function'
      ? planned()
      : (planned ?? [404, { error: 'Not found' }]));
    if (reply === 'no answer') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    if (reply === 'time-out') {
      // The wait itself is not played: the client gets axios' own time-out error at once, but only
      // when it asked for a time-out at all (a request without one would wait for ever).
      if (!config.timeout) return new Promise<never>(() => undefined);
      throw new AxiosError(
        `timeout of ${config.timeout}ms exceeded`,
        AxiosError.ECONNABORTED,
        config,
        {},
      );
    }
    const [status, data] = reply;
    return serverReply(config, status, data);
  };
  return { sent, paths: () => sent.map((request) => request.path) };
}
