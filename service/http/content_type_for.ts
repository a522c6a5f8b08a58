/*
 * Maps a file path to a Content-Type through a fixed table keyed by extension, with a generic
 * binary type for the rest.
 */
import { extname } from 'node:path';

/**
 * Keys are lower case and keep the leading dot, because that is the form the lookup produces.
 */
const types: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
};

/** The Content-Type of a file by its extension. */
export function contentTypeFor(filePath: string): string {
  // "a.PNG" is looked up as ".png"; "a.tar.gz" yields only ".gz", which is not listed.
  return types[extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}
