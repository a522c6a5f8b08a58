import { fromHex } from '../../extensions/hex_color';

/** A route's colour parameter, "#aarrggbb"; absent or empty gives none. */
export function routeColor(text: string | null | undefined): number | null {
  return text === undefined || text === null || text === '' ? null : fromHex(text).value;
}
