/*
 * Checks how a picture record is read from JSON and turned into domain URIs, including when it
 * yields no picture or throws.
 */
import { describe, expect, it } from 'vitest';
import { ImageSizeEnum } from '../../domain/image_urls/image_size_enum';
import { ImageUrlsDto } from './image_urls_dto';
import { JsonReadError } from './json_readers';

describe('ImageUrlsDto', () => {
  // `url` is empty and `url2x` absent; both end as null, and the one remaining address is enough
  // for a picture.
  it('keeps each present address and the slot; an empty address is no URI', () => {
    const picture = ImageUrlsDto.fromJson({
      url: '',
      url3x: 'https://img.test/a@3x.png',
      dominant_color: '#102030',
    }).toDomain(ImageSizeEnum.albumPicture);
    expect(picture?.x1).toBeNull();
    expect(picture?.x2).toBeNull();
    expect(picture?.x3?.href).toBe('https://img.test/a@3x.png');
    expect(picture?.dominantColor).toBe('#102030');
    expect(picture?.imageSize).toBe(ImageSizeEnum.albumPicture);
  });

  it('gives no picture when all three addresses are empty or absent, whatever the colour', () => {
    expect(ImageUrlsDto.fromJson({ url: '', url2x: null, dominant_color: '#fff' }).toDomain(null)).toBeNull();
    expect(ImageUrlsDto.fromJson({}).toDomain(ImageSizeEnum.artistCover)).toBeNull();
  });

  it('throws for a value of another kind or a text that is no URI', () => {
    expect(() => ImageUrlsDto.fromJson({ url: 42 })).toThrow(JsonReadError);
    expect(() => ImageUrlsDto.fromJson({ url: 'not a uri' }).toDomain(null)).toThrow(JsonReadError);
  });
});
