/*
 * Exercises the record codec with two sample records, one of which contains the other in both
 * possible forms: as an untagged field list and as typed records inside a list. The tests pin the
 * resulting bytes, read them back, and check that bad messages and bad record tables are refused.
 */
import { describe, expect, it } from 'vitest';
import { MessageFormatError } from './message_format_error';
import { RecordMessageCodec, type MessageRecordType } from './record_message_codec';

class Picture {
  constructor(readonly url: string | null) {}
}

class Album {
  constructor(
    readonly title: string | null,
    readonly cover: Picture | null,
    readonly pictures: readonly Picture[],
  ) {}
}

const pictureRecord: MessageRecordType<Picture> = {
  typeByte: 136,
  matches: (value): value is Picture => value instanceof Picture,
  encode: (picture) => [picture.url],
  decode: (fields) => new Picture((fields[0] as string | null) ?? null),
};

// A nested record travels as a plain field list; a list of records holds typed records.
const albumRecord: MessageRecordType<Album> = {
  typeByte: 130,
  matches: (value): value is Album => value instanceof Album,
  // Calling `pictureRecord.encode` directly yields a bare field list, so the cover gets no type
  // byte. The pictures stay `Picture` instances, and the codec tags them with 136 when it writes
  // the list.
  encode: (album) => [album.title, album.cover ? pictureRecord.encode(album.cover) : null, [...album.pictures]],
  // Mirrors `encode`: the cover arrives as a plain list and must be decoded here, while the
  // pictures were already rebuilt by the codec through their type byte.
  decode: (fields) =>
    new Album(
      (fields[0] as string | null) ?? null,
      fields[1] ? pictureRecord.decode(fields[1] as unknown[]) : null,
      (fields[2] as Picture[] | null) ?? [],
    ),
};

const codec = new RecordMessageCodec([albumRecord, pictureRecord]);

describe('RecordMessageCodec', () => {
  it('writes a record as its type byte and its field list, nested records as plain lists', () => {
    const album = new Album('A', new Picture('c'), [new Picture('p')]);
    const argumentList = [12, 1];
    const albumHeader = [130, 12, 3];
    const title = [7, 1, 0x41];
    const coverAsPlainList = [12, 1, 7, 1, 0x63];
    const picturesAsTypedRecords = [12, 1, 136, 12, 1, 7, 1, 0x70];
    // In these bytes 12 opens a list and 7 a text, both followed by a size. The cover starts with
    // 12, whereas the picture in the list has 136 in front of its 12.
    expect([...codec.encodeMessage([album])!]).toEqual([
      ...argumentList,
      ...albumHeader,
      ...title,
      ...coverAsPlainList,
      ...picturesAsTypedRecords,
    ]);
  });

  it('round-trips records inside standard values', () => {
    const value = [new Album(null, null, []), new Map([['k', new Picture('u')]]), 42];
    expect(codec.decodeMessage(codec.encodeMessage(value))).toEqual(value);
  });

  it('leaves unknown type bytes to the standard codec and rejects a record without a field list', () => {
    expect(() => codec.decodeMessage(Uint8Array.from([131, 12, 0]))).toThrow(MessageFormatError);
    // 136 is a known record, but a one-letter text follows it where the field list belongs.
    expect(() => codec.decodeMessage(Uint8Array.from([136, 7, 1, 0x61]))).toThrow(/does not hold a field list/);
  });

  it('refuses type bytes outside 128..255 and duplicates', () => {
    expect(() => new RecordMessageCodec([{ ...pictureRecord, typeByte: 14 }])).toThrow(RangeError);
    // The second entry is refused because 136 is already taken; otherwise a reader could not tell
    // which record to build.
    expect(() => new RecordMessageCodec([pictureRecord, { ...albumRecord, typeByte: 136 }])).toThrow(/used twice/);
  });
});
