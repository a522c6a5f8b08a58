/*
 * Checks the stored form of a picture byte by byte and as a round trip, then the list of adapters
 * as a whole. Encoding goes through a codec filled from `hiveAdapters`, so a missing or clashing
 * registration fails here as well. Handwritten bytes stand for records with fewer fields than are
 * written today.
 */
import { describe, expect, it } from 'vitest';
import { ImageSizeEnum } from '../../domain/image_urls/image_size_enum';
import { ImageUris } from '../../domain/image_urls/image_uris';
import { KeyValueAdapterRegistry } from '../../platform/storage/key_value_adapter_registry';
import { KeyValueCodec } from '../../platform/storage/key_value_codec';
import { KeyValueFormatError } from '../../platform/storage/key_value_format_error';
import { hiveAdapters } from './hive_adapters';
import { HiveTypeId } from './hive_type_id';
import { ImageUrlsHiveDto } from './image_urls_hive_dto';
import { ImageUrlsHiveDtoAdapter } from './image_urls_hive_dto_adapter';

/**
 * Each call builds its own registry, so the round trip below shares nothing but the bytes between
 * writing and reading.
 */
function codec(): KeyValueCodec {
  const registry = new KeyValueAdapterRegistry();
  for (const adapter of hiveAdapters()) registry.register(adapter);
  return new KeyValueCodec(registry);
}

/**
 * `x2` is left out, so the round trip also shows that a missing address comes back as null.
 */
const picture = new ImageUris({
  dominantColor: '#112233',
  x1: new URL('https://img.example/a.png'),
  x3: new URL('https://img.example/a@3x.png'),
  imageSize: ImageSizeEnum.artistCover,
});

describe('ImageUrlsHiveDto', () => {
  it('gives back an equal picture with its slot and colour after a trip through the box encoding', () => {
    const read = codec().decode(codec().encode(ImageUrlsHiveDto.fromDomain(picture))) as ImageUrlsHiveDto;
    const back = read.toDomain();
    expect(back.equals(picture)).toBe(true);
    expect(back.x2).toBeNull();
    expect(back.imageSize).toBe(ImageSizeEnum.artistCover);
    expect(back.dominantColor).toBe('#112233');
  });

  it('writes the field count 5 and the fields in index order', () => {
    const bytes = codec().encode(new ImageUrlsHiveDto(null, null, null, null, null));
    // The first byte is 32 plus type id 5, so 37; then the field count; then pairs of field index
    // and 0, the encoding of null. Changing any of these makes existing boxes unreadable.
    expect([...bytes]).toEqual([32 + 5, 5, 0, 0, 1, 0, 2, 0, 3, 0, 4, 0]);
  });

  it('reads a record without field 4 as a picture without a slot, and one without any address', () => {
    // One field follows: index 1 (`url`), 4 marking a string, its length 5 in four bytes with the
    // lowest first, then the five bytes of "x:/a/".
    const withoutSlot = new Uint8Array([32 + 5, 1, 1, 4, 5, 0, 0, 0, ...new TextEncoder().encode('x:/a/')]);
    const dto = codec().decode(withoutSlot) as ImageUrlsHiveDto;
    expect(dto.toDomain().imageSize).toBeNull();
    expect(dto.toDomain().x1?.href).toBe('x:/a/');
    expect(new ImageUrlsHiveDto(null, null, null, null, null).toDomain()).toBeInstanceOf(ImageUris);
  });

  it('fails a cut record with the store error and a slot out of range with a range error', () => {
    const bytes = codec().encode(ImageUrlsHiveDto.fromDomain(picture));
    expect(() => codec().decode(bytes.slice(0, bytes.length - 3))).toThrow(
      new KeyValueFormatError('Not enough bytes available.'),
    );
    expect(() => new ImageUrlsHiveDto(null, null, null, null, 42).toDomain()).toThrow(RangeError);
  });
});

describe('hiveAdapters', () => {
  it('registers each adapter under an id of the type-id table, once', () => {
    const ids = hiveAdapters().map((a) => a.typeId);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => (Object.values(HiveTypeId) as number[]).includes(id))).toBe(true);
    expect(Object.values(HiveTypeId)).not.toContain(9);
    // `hiveAdapters` builds new instances on each call, so the adapter is found with `equals`, not
    // by identity.
    expect(hiveAdapters().some((a) => a.equals(new ImageUrlsHiveDtoAdapter()))).toBe(true);
  });
});
