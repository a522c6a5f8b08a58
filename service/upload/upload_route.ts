import { unzipSync } from 'fflate';
import { HttpError } from '../http/http_error';
import { readBody } from '../http/read_body';
import { respond } from '../http/respond';
import type { ServiceRoute } from '../routing/service_route';

/** One upload as the stand-in kept it: the part's file name, its size and, for a ZIP, its entry names. */
export interface ReceivedUpload {
  readonly fileName: string;
  readonly size: number;
  readonly entries: readonly string[] | null;
}

export const uploadRequests: { received: ReceivedUpload[] } = { received: [] };

const uploadLimit = 32 * 1024 * 1024;

function zipEntries(bytes: Uint8Array): string[] | null {
  try {
    return Object.keys(unzipSync(bytes));
  } catch {
    return null;
  }
}

/**
 * The diagnostic upload: a multipart POST with one part "File". It keeps the name, the size
 * and the ZIP entry names (read with GET /__test/uploads) and answers 200 with an empty body.
 */
export const uploadRoute: ServiceRoute = {
  prefix: '/upload',
  handle: async (req, res, url) => {
    if (url.pathname !== '/upload') {
      respond.json(res, 404, { error: 'Not found' });
      return;
    }
    if (req.method !== 'POST') {
      respond.json(res, 405, { error: 'Use POST' }, { Allow: 'POST' });
      return;
    }
    const type = String(req.headers['content-type'] ?? '');
    if (!type.startsWith('multipart/form-data')) {
      respond.json(res, 400, { error: 'Send a multipart form' });
      return;
    }
    let form: FormData;
    try {
      const body = await readBody(req, uploadLimit);
      form = await new Request('http://upload.local/', {
        method: 'POST',
        headers: { 'content-type': type },
        body: new Uint8Array(body),
      }).formData();
    } catch (error) {
      if (error instanceof HttpError) {
        respond.json(res, error.status, { error: error.message });
        return;
      }
      respond.json(res, 400, { error: 'The multipart form does not parse' });
      return;
    }
    const file = form.get('File');
    if (!(file instanceof Blob)) {
      respond.json(res, 400, { error: 'The form needs a file part "File"' });
      return;
    }
    const bytes = new Uint8Array(await file.arrayBuffer());
    uploadRequests.received.push({
      fileName: file instanceof File ? file.name : '',
      size: bytes.length,
      entries: zipEntries(bytes),
    });
    res.writeHead(200, { 'Content-Length': '0' });
    res.end();
  },
};
