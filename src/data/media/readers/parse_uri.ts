import { JsonReadError } from '../../shared/json_readers';

/** An absolute URI; a text that is not one throws, so the reading of its record fails. */
export function parseUri(text: string, what = 'URI'): URL {
  try {
    return new URL(text);
  } catch {
    throw new JsonReadError(`${what}: not a URI: ${JSON.stringify(text)}`);
  }
}
