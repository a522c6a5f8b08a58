/*
 * Serves generated WAV tones: it validates method, path and length, takes the tone from the cache,
 * then answers 304, a byte range or the whole file. Nothing is generated until the input has
 * passed those checks.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { etag } from '../http/etag';
import { respond } from '../http/respond';
import { respondRanged } from '../http/respond_ranged';
import type { ToneCache } from './tone_cache';
import { WAV_MAX_SECONDS } from './wav_tone';

const MEDIA_PATH = /^\/media\/([A-Za-z0-9_-]{1,64})\.wav$/;

/** GET /media/<id>.wav[?seconds=N]: the id's tone, whole or one byte range. */
export function serveMedia(req: IncomingMessage, res: ServerResponse, url: URL, tones: ToneCache): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    respond.text(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
    return;
  }
  const mediaId = MEDIA_PATH.exec(url.pathname)?.[1];
  if (!mediaId) {
    respond.text(res, 404, 'Not found');
    return;
  }
  const secondsText = url.searchParams.get('seconds');
  let seconds: number | undefined;
  if (secondsText !== null) {
    // Text such as "1e3" or "-1" becomes NaN. NaN fails both comparisons, so the negated test
    // below refuses it along with out-of-range numbers.
    seconds = /^\d+(\.\d{1,3})?$/.test(secondsText) ? Number(secondsText) : NaN;
    if (!(seconds > 0 && seconds <= WAV_MAX_SECONDS)) {
      respond.text(res, 400, `seconds must be a number above 0 and at most ${WAV_MAX_SECONDS}`);
      return;
    }
  }

  const body = tones.get(mediaId, seconds);
  // The tag is built from the request and the length, without hashing the audio: one second of s1
  // gives "wav-s1-1-16044".
  const tag = `"wav-${mediaId}-${seconds ?? 'default'}-${body.length}"`;
  const headers = {
    'Content-Type': 'audio/wav',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=86400',
    ETag: tag,
  };
  // Revalidation comes before the range, so a matching tag gets a 304 even when a Range header is
  // present.
  if (etag.matches(req.headers['if-none-match'], tag)) {
    respond.body(res, 304, '', headers);
    return;
  }
  respondRanged(req, res, body, headers);
}
