import axios, { type AxiosAdapter, type AxiosRequestConfig } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startUpMarks } from '../../platform/process/start_up_marks';

const marked = () =>
  [startUpMarks.homeRequestSent, startUpMarks.homeAnswer].map((n) => performance.getEntriesByName(n, 'mark').length);

/** A client whose transport records the marks set when it is reached, then answers or fails. */
async function client(fail = false) {
  const { markHomeRequest } = await import('./mark_home_request');
  const atTransport: number[][] = [];
  const adapter: AxiosAdapter = (config) => {
    atTransport.push(marked());
    if (fail) return Promise.reject(new axios.AxiosError('down', 'ERR_NETWORK', config));
    return Promise.resolve({ data: '{}', status: 200, statusText: 'OK', headers: {}, config });
  };
  const instance = markHomeRequest(axios.create({ adapter }));
  // Added later, so run earlier: like the app's cache and header steps.
  instance.interceptors.request.use(async (config) => config);
  return { instance, atTransport };
}

const home: AxiosRequestConfig = { method: 'post', url: '/graphql/', data: { query: 'q', operationName: 'GetHome' } };

describe('markHomeRequest', () => {
  beforeEach(() => {
    vi.resetModules();
    performance.clearMarks();
  });

  it.each([
    ['the home by POST', home, [1, 1]],
    ['the home by GET', { url: '/graphql/?query=q&operationName=GetHome&variables=%7B%7D' }, [1, 1]],
    [
      'another home query',
      { method: 'post', url: '/graphql/', data: { operationName: 'GetHomePodcastSection' } },
      [0, 0],
    ],
    ['another GET', { url: '/graphql/?operationName=GetHomePlaylistSection' }, [0, 0]],
  ] as const)('marks %s: %j', async (_, config, expected) => {
    const { instance, atTransport } = await client();
    await instance.request(config);
    expect(marked()).toEqual(expected);
    // Sent is set as the transport is reached, the answer only after it.
    expect(atTransport[0]).toEqual([expected[0], 0]);
  });

  it('marks only the first home request, and its answer when it fails too', async () => {
    const { instance } = await client(true);
    await expect(instance.request(home)).rejects.toThrow('down');
    expect(marked()).toEqual([1, 1]);
    await instance.request(home).catch(() => undefined);
    expect(marked()).toEqual([1, 1]);
  });
});
