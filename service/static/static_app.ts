import { createReadStream, realpathSync, type Stats } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { resolve, sep } from 'node:path';
import { contentTypeFor } from '../http/content_type_for';
import { etag } from '../http/etag';
import { respond } from '../http/respond';

const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Serves the built app: files under the build folder, and the app's page for every other
 * path so that the client-side router can open it. File names under /assets/ carry a
 * content hash, so they may be cached for good; the page itself is always revalidated.
 */
export class StaticApp {
  private readonly root: string;
  private realRoot: string | null = null;

  constructor(distDir: string) {
    this.root = resolve(distDir);
  }

  async serve(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      respond.text(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
      return;
    }
    const file = this.resolveFile(pathname);
    if (file === 'refused') {
      respond.text(res, 403, 'Forbidden');
      return;
    }
    if (file === 'malformed') {
      respond.text(res, 400, 'Bad path');
      return;
    }
    const found = file && (await this.fileStats(file));
    if (file && found) {
      const cacheControl = pathname.startsWith('/assets/') ? IMMUTABLE : 'no-cache';
      this.sendFile(req, res, file, found, cacheControl);
      return;
    }
    if (pathname.startsWith('/assets/')) {
      // A missing script must not come back as the page: the browser would run HTML as JS.
      respond.text(res, 404, 'Not found');
      return;
    }
    await this.sendIndex(req, res);
  }

  /** The file a path names inside the build folder, or why it cannot name one. */
  private resolveFile(pathname: string): string | null | 'refused' | 'malformed' {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return 'malformed';
    }
    if (decoded.includes('\0')) return 'malformed';
    if (decoded === '/' || decoded === '') return null;
    const target = resolve(this.root, `.${decoded}`);
    if (!this.isInside(this.root, target)) return 'refused';
    return target;
  }

  private isInside(root: string, target: string): boolean {
    return target === root || target.startsWith(root + sep);
  }

  private async fileStats(file: string): Promise<Stats | null> {
    try {
      const stats = await stat(file);
      if (!stats.isFile()) return null;
      // A link inside the folder must not lead out of it.
      this.realRoot ??= realpathSync(this.root);
      return this.isInside(this.realRoot, realpathSync(file)) ? stats : null;
    } catch {
      return null;
    }
  }

  private sendFile(req: IncomingMessage, res: ServerResponse, file: string, stats: Stats, cacheControl: string): void {
    const tag = `W/"${stats.size.toString(16)}-${Math.trunc(stats.mtimeMs).toString(16)}"`;
    const headers = { 'Content-Type': contentTypeFor(file), 'Cache-Control': cacheControl, ETag: tag };
    if (etag.matches(req.headers['if-none-match'], tag)) {
      respond.body(res, 304, '', headers);
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': stats.size });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    const stream = createReadStream(file);
    stream.on('error', () => res.destroy());
    stream.pipe(res);
  }

  private async sendIndex(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let page: Buffer;
    try {
      page = await readFile(resolve(this.root, 'index.html'));
    } catch {
      respond.text(res, 503, 'The app is not built yet: run "npm run build" and reload.');
      return;
    }
    const tag = etag.of(page);
    const headers = { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache', ETag: tag };
    respond.body(res, etag.matches(req.headers['if-none-match'], tag) ? 304 : 200, page, headers);
  }
}
