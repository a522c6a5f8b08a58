import type { Stats } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { ContentCoding } from '../http/accept_encoding';

/** One version of a file: its bytes and the smaller copies of them made so far. */
export interface FileCopies {
  readonly identity: Buffer;
  /** Whether copies are made of it at all: then its answers vary with Accept-Encoding. */
  readonly compressible: boolean;
  readonly coded: ReadonlyMap<ContentCoding, Buffer>;
}

interface Version {
  readonly tag: string;
  readonly copies: Promise<FileCopies | null>;
}

/** Pictures, fonts and media come compressed already. */
const COMPRESSIBLE_TYPE = /^(?:text\/|application\/(?:json|wasm|manifest\+json)\b|image\/svg\+xml\b)/;
/** Below this, a copy saves less than its headers cost. */
const MIN_SIZE = 1024;

const compressors: Readonly<Record<ContentCoding, (bytes: Buffer) => Promise<Buffer>>> = {
  gzip: (bytes) => promisify(gzip)(bytes, { level: 9 }),
  br: (bytes) =>
    promisify(brotliCompress)(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
    }),
};

/**
 * The built files in memory with their gzip and brotli copies, made once per version of a
 * file (its size and time). The copies are made in the background, one at a time so the
 * service's file reads never queue behind them, every gzip copy before any brotli one (a
 * large script takes seconds at brotli's best quality); until a copy is ready the file goes
 * out as it is.
 */
export class CompressedCopies {
  private readonly versions = new Map<string, Version>();
  private readonly gzipLane: (() => Promise<void>)[] = [];
  private readonly brotliLane: (() => Promise<void>)[] = [];
  private pumping: Promise<void> | null = null;
  private closed = false;

  /** The file's bytes and its copies ready so far; null when it cannot be read. */
  of(file: string, stats: Stats, contentType: string): Promise<FileCopies | null> {
    const tag = `${stats.size}-${stats.mtimeMs}`;
    const known = this.versions.get(file);
    if (known?.tag === tag) return known.copies;
    const version: Version = { tag, copies: this.load(file, tag, contentType) };
    this.versions.set(file, version);
    return version.copies;
  }

  /** Resolves once every copy asked for so far is made. */
  async idle(): Promise<void> {
    while (this.pumping) await this.pumping;
  }

  /** Drops the copies not yet begun. */
  close(): void {
    this.closed = true;
    this.gzipLane.length = 0;
    this.brotliLane.length = 0;
  }

  private async load(file: string, tag: string, contentType: string): Promise<FileCopies | null> {
    let identity: Buffer;
    try {
      identity = await readFile(file);
    } catch {
      if (this.versions.get(file)?.tag === tag) this.versions.delete(file);
      return null;
    }
    const compressible = COMPRESSIBLE_TYPE.test(contentType);
    const coded = new Map<ContentCoding, Buffer>();
    if (compressible && identity.length >= MIN_SIZE && !this.closed) {
      const make = (coding: ContentCoding) => async () => {
        if (this.closed || this.versions.get(file)?.tag !== tag) return;
        const copy = await compressors[coding](identity).catch(() => null);
        if (copy && copy.length < identity.length) coded.set(coding, copy);
      };
      this.gzipLane.push(make('gzip'));
      this.brotliLane.push(make('br'));
      this.pumping ??= this.pump();
    }
    return { identity, compressible, coded };
  }

  private async pump(): Promise<void> {
    try {
      for (let job = this.next(); job; job = this.next()) await job();
    } finally {
      this.pumping = null;
    }
  }

  private next(): (() => Promise<void>) | undefined {
    return this.gzipLane.shift() ?? this.brotliLane.shift();
  }
}
