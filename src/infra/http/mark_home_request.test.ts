/*
 * Runs the marking step in a real client over a fake transport and counts the marks on the global
 * performance timeline. Each test builds a client, sends its requests, then compares a pair of
 * counts: sent first, answer second. The transport takes the same pair when it is reached, which
 * shows the order of the two marks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startUpMarks } from '../../platform/process/start_up_marks';
import { HttpFailure, type HttpHandler } from './http_client';

const marked = () =>
  [startUpMarks.homeRequestSent, startUpMarks.homeAnswer].map((n) => performance.getEntriesByName(n, 'mark').length);

/** A client whose transport records the marks set when it is reached, then answers or fails. */
async function client(fail = false) {
  // Loaded here rather than at the top: beforeEach resets the module registry, so each test gets
  // fresh modules.
  const { markHomeRequest } = await import('./mark_home_request');
  const { HttpLibraryClient } = await import('./http_client');
  const atTransport: number[][] = [];
  const transport: HttpHandler = async () => {
    atTransport.push(marked());
    if (fail) throw new HttpFailure('ERR_NETWORK', undefined, new Error('down'));
    return { data: '{}', status: 200, headers: {} };
  };
  const instance = new HttpLibraryClient(transport).use(markHomeRequest());
  // Added later, so run earlier: like the app's cache and header steps.
  instance.use((request, next) => next(request));
  return { instance, atTransport };
}

const home = ['POST', '/graphql/', { query: 'q', operationName: 'GetHome' }] as const;

describe('markHomeRequest', () => {
  beforeEach(() => {
    vi.resetModules();
    performance.clearMarks();
  });

  it.each([
    ['the home by POST', home, [1, 1]],
    ['the home by GET', ['GET', '/graphql/?query=q&operationName=GetHome&variables=%7B%7D'], [1, 1]],
    ['another home query', ['POST', '/graphql/', { operationName: 'GetHomePodcastSection' }], [0, 0]],
    ['another GET', ['GET', '/graphql/?operationName=GetHomePlaylistSection'], [0, 0]],
  ] as const)('marks %s: %j', async (_, [method, url, data], expected) => {
    const { instance, atTransport } = await client();
    await instance.request(method, url, data);
    expect(marked()).toEqual(expected);
    // Sent is set as the transport is reached, the answer only after it.
    expect(atTransport[0]).toEqual([expected[0], 0]);
  });

  it('marks only the first home request, and its answer when it fails too', async () => {
    const { instance } = await client(true);
    await expect(instance.request(...home)).rejects.toThrow('down');
    expect(marked()).toEqual([1, 1]);
    // The first call already set the step's flag, although it failed, so this one passes through
    // unmarked and the counts stay at 1 and 1.
    await instance.request(...home).catch(() => undefined);
    expect(marked()).toEqual([1, 1]);
  });
});
