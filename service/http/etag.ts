import { createHash } from 'node:crypto';

/** Strong entity tags from content, and the If-None-Match test. */
export const etag = {
  of(body: string | Buffer): string {
    return `"${createHash('sha1').update(body).digest('base64url')}"`;
  },

  /** True when the header lists this tag (weak or strong) or is "*". */
  matches(ifNoneMatch: string | undefined, tag: string): boolean {
    if (!ifNoneMatch) return false;
    const bare = tag.replace(/^W\//, '');
    return ifNoneMatch
      .split(',')
      .map((t) => t.trim())
      .some((t) => t === '*' || t.replace(/^W\//, '') === bare);
  },
};
