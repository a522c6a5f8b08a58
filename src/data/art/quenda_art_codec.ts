import { parse, type Type } from 'protobufjs';
import protoText from './quenda_artist.proto?raw';
import { artistListTypeName, type ArtistListProtoDto } from './quenda_art_dtos';

let artistList: Type | null = null;

/** Decodes a whole reply body; a body that is not the message throws. */
export function decodeArtistList(body: Uint8Array): ArtistListProtoDto {
  artistList ??= parse(protoText).root.lookupType(artistListTypeName);
  return artistList.toObject(artistList.decode(body), { defaults: false }) as ArtistListProtoDto;
}
