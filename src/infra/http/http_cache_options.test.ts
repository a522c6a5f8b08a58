/*
 * Checks that Accept-Encoding alone is taken out of an answer's Vary header, and that an answer
 * lacking the header is untouched.
 */
import type { AxiosResponse } from 'axios';
import { AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { ignoreContentCodingInVary } from './http_cache_options';

const answer = (headers: Record<string, string>) =>
  ({ headers: new AxiosHeaders(headers), data: '', status: 200 }) as unknown as AxiosResponse;

describe('ignoreContentCodingInVary', () => {
  // Letter case, blanks and empty list entries make no difference. When no name is left the header
  // itself goes, so it reads as undefined, not as an empty string.
  it.each([
    ['Authorization, X-Authorization, Accept-Encoding', 'Authorization, X-Authorization'],
    ['accept-encoding,Authorization', 'Authorization'],
    ['*', '*'],
    ['Accept-Encoding', undefined],
    [' Accept-Encoding , ', undefined],
  ])('Vary %j becomes %j', (vary, kept) => {
    expect(ignoreContentCodingInVary(answer({ vary })).headers['vary']).toBe(kept);
  });

  it('leaves an answer without Vary as it is', () => {
    const headers = ignoreContentCodingInVary(answer({ etag: '"a"' })).headers as AxiosHeaders;
    expect(headers.toJSON()).toEqual({ etag: '"a"' });
  });
});
