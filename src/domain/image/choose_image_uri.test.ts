/*
 * Checks `chooseImageUri` against fixed pictures whose URIs differ only in their scale, so the
 * file name in the result tells which one was picked. `pick` reduces the answer to its href or
 * null, which lets the cases compare plain strings.
 */
import { describe, expect, it } from 'vitest';
import { ImageSizeEnum } from '../image_urls/image_size_enum';
import { ImageUris } from '../image_urls/image_uris';
import { chooseImageUri } from './choose_image_uri';

const u = (scale: string) => new URL(`https://img.test/p@${scale}.svg`);
const all = (imageSize: ImageSizeEnum | null) => new ImageUris({ x1: u('1x'), x2: u('2x'), x3: u('3x'), imageSize });
const pick = (uris: ImageUris | null, width: number, ratio: number) => chooseImageUri(uris, width, ratio)?.href ?? null;

describe('chooseImageUri', () => {
  // An albumPicture slot is 326, 652 and 978 wide at its three scales, so 900 physical pixels need
  // the third. Infinity, and any positive width against the zero-wide dummy slot, match no
  // resolution and take the largest. Without a slot the limits are exclusive: exactly 2.5 still
  // gives 2x and exactly 1.5 gives 1x.
  it.each([
    ['albumPicture, 40 wide at 3 (120 ≤ 326)', all(ImageSizeEnum.albumPicture), 40, 3, '1x'],
    ['albumPicture, 300 wide at 3 (900 ≤ 978)', all(ImageSizeEnum.albumPicture), 300, 3, '3x'],
    ['albumPicture, 200 wide at 3 (600 ≤ 652)', all(ImageSizeEnum.albumPicture), 200, 3, '2x'],
    ['artistCover, unbounded', all(ImageSizeEnum.artistCover), Infinity, 3, '3x'],
    ['dummy, any positive width', all(ImageSizeEnum.dummy), 1, 1, '3x'],
    ['no slot, ratio 2.75', all(null), 100, 2.75, '3x'],
    ['no slot, ratio 2.5', all(null), 100, 2.5, '2x'],
    ['no slot, ratio 1.5', all(null), 100, 1.5, '1x'],
    ['no slot, ratio 1.6', all(null), 100, 1.6, '2x'],
  ])('%s picks %s', (_name, uris, width, ratio, scale) => {
    expect(pick(uris, width, ratio)).toBe(u(scale as string).href);
  });

  it('falls back to the neighbours in the rule order when the preferred URI is missing', () => {
    const only2and3 = new ImageUris({ x2: u('2x'), x3: u('3x'), imageSize: ImageSizeEnum.albumPicture });
    expect(pick(only2and3, 40, 3)).toBe(u('2x').href);
    const only1 = new ImageUris({ x1: u('1x'), imageSize: ImageSizeEnum.artistCover });
    expect(pick(only1, Infinity, 3)).toBe(u('1x').href);
    // Ratio 2 prefers the middle scale; when that is absent, 3x is tried before 1x.
    const only1and3 = new ImageUris({ x1: u('1x'), x3: u('3x') });
    expect(pick(only1and3, 100, 2)).toBe(u('3x').href);
  });

  it('gives none without image URIs or without any URI in them', () => {
    expect(pick(null, 40, 1)).toBeNull();
    expect(pick(new ImageUris({ imageSize: ImageSizeEnum.albumPicture }), 40, 1)).toBeNull();
  });
});
