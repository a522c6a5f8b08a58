import { realpathSync, type Stats } from 'node:fs';
import { readdir, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { relative, resolve, sep } from 'node:path';
import { preferredCoding, type ContentCoding } from '../http/accept_encoding';
import { contentTypeFor } from '../http/content_type_for';
import { etag } from '../http/etag';
import { respond } from '../http/respond';
import { respondRanged } from '../http/respond_ranged';
import { CompressedCopies } from './compressed_copies';

const IMMUTABLE = 'public, max-age=31536000, immutable';
/** The bundler's names under assets/: "<name>-<8-character content hash>.<ext>", and their maps. */
const HASHED_ASSET = /^assets\/(?:[^/]+\/)*[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+(?:\.map)?$/;
/** Best first. */
const CODINGS: readonly ContentCoding[] = ['br', 'gzip'];

/**
 * Serves the built app: files under the build folder, and the app's page for every other
 * path so that the client-side router can open it. Files whose names carry a content hash
 * may be cached for good; the page and every other file are always revalidated. Text goes
 * out brotli- or gzip-compressed as the request accepts, from copies made once per file.
 */
export class StaticApp {
  private readonly firstRoot: string;
  private root: string;
  private realRoot: string | null = null;
  private readonly copies = new CompressedCopies();

  constructor(distDir: string) {
    this.firstRoot = this.root = resolve(distDir);
  }

  /**
   * Serves the build folder, or the one beside it named "<folder>.next": browser tests of an
   * update publish a second build there. No other folder can be chosen.
   */
  selectBuild(build: 'first' | 'next'): void {
    this.root = build === 'first' ? this.firstRoot : `${this.firstRoot}.next`;
    this.realRoot = null;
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
    if (file && found && (await this.sendFile(req, res, file, found))) return;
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

  /**
   * Reads every file of the build and makes its compressed copies, so that the first visitor
   * after a start gets them too. Resolves once all are made; a missing build is no error.
   */
  async prepare(): Promise<void> {
    const root = this.root;
    const entries = await readdir(root, { recursive: true, withFileTypes: true }).catch(() => []);
    for (const entry of entries) {
      if (!entry.isFile() || entry.name.endsWith('.map')) continue;
      const file = resolve(entry.parentPath, entry.name);
      const found = await this.fileStats(file);
      if (found) await this.copies.of(file, found, contentTypeFor(file));
    }
    await this.copies.idle();
  }

  /** Resolves once every compressed copy asked for so far is made. */
  compressed(): Promise<void> {
    return this.copies.idle();
  }

  close(): void {
    this.copies.close();
  }

  /** False when the file could not be read after all. */
  private async sendFile(req: IncomingMessage, res: ServerResponse, file: string, stats: Stats): Promise<boolean> {
    const type = contentTypeFor(file);
    const copies = await this.copies.of(file, stats, type);
    if (!copies) return false;
    // A range counts in the file's own bytes, whatever the request would accept otherwise.
    const coding = req.headers.range
      ? 'identity'
      : preferredCoding(
          req.headers['accept-encoding'],
          CODINGS.filter((c) => copies.coded.has(c)),
        );
    const version = `${stats.size.toString(16)}-${Math.trunc(stats.mtimeMs).toString(16)}`;
    const hashed = HASHED_ASSET.test(relative(this.root, file).split(sep).join('/'));
    const headers = {
      'Content-Type': type,
      'Cache-Control': hashed ? IMMUTABLE : 'no-cache',
      'Accept-Ranges': 'bytes',
      ...(copies.compressible ? { Vary: 'Accept-Encoding' } : {}),
      ...(coding === 'identity' ? {} : { 'Content-Encoding': coding }),
      // Each coding is its own representation, with its own tag.
      ETag: coding === 'identity' ? `"${version}"` : `"${version}-${coding}"`,
    };
    const coded = coding === 'identity' ? undefined : copies.coded.get(coding);
    if (etag.matches(req.headers['if-none-match'], headers.ETag)) respond.body(res, 304, '', headers);
    else if (coded) respond.body(res, 200, coded, headers);
    else respondRanged(req, res, copies.identity, headers);
    return true;
  }

  private async sendIndex(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const page = resolve(this.root, 'index.html');
    const found = await this.fileStats(page);
    if (!found || !(await this.sendFile(req, res, page, found)))
      respond.text(res, 503, 'The app is not built yet: run "npm run build" and reload.');
  }
}
