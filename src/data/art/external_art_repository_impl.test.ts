import { parse } from 'protobufjs';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ImageSourcePolicy } from '../../domain/image/image_source_policy';
import { ErrState } from '../../domain/shared/err_state';
import { FileSystemMemory } from '../../platform/storage/file_system_memory';
import { FileCacheDataSource } from '../downloads/file_cache_data_source';
import { ExternalArtRepositoryImpl } from './external_art_repository_impl';
import { artistListTypeName, type ArtistListProtoDto } from './quenda_art_dtos';
import { QuendaArtsDataSource } from './quenda_arts_data_source';

const artistList = parse(readFileSync(new URL('./quenda_artist.proto', import.meta.url), 'utf8')).root.lookupType(
  artistListTypeName,
);
const encode = (list: ArtistListProtoDto) => new Uint8Array(artistList.encode(artistList.fromObject(list)).finish());

type Answer = Response | 'socket';

function world(search: (q: string) => Answer, pictures: Record<string, Answer> = {}) {
  const requests: string[] = [];
  const http = (async (input: RequestInfo | URL) => {
    const url = new URL(String(input));
    requests.push(url.href);
    const answer = url.pathname.endsWith('/v3/artists/')
      ? search(url.searchParams.get('q')!)
      : (pictures[url.href] ?? new Response(null, { status: 404 }));
    if (answer === 'socket') throw new TypeError('Failed to fetch');
    return answer.clone();
  }) as typeof fetch;
  const fs = new FileSystemMemory();
  const cache = new FileCacheDataSource(fs, '/tmp', http, new ImageSourcePolicy());
  const repo = new ExternalArtRepositoryImpl(new QuendaArtsDataSource(http, () => 'https://art.test'), cache);
  const files = async () =>
    (await fs.exists('/tmp/LocalArtistsThumbnails'))
      ? (await fs.list('/tmp/LocalArtistsThumbnails')).map((e) => e.name).sort()
      : [];
  return { requests, repo, fs, files };
}

const png = () => new Response(new Uint8Array([137, 80, 78, 71]), { status: 200 });
const found = (image: ArtistListProtoDto['artists']) => new Response(encode({ artists: image }), { status: 200 });

describe('ExternalArtRepositoryImpl over QuendaArtsDataSource', () => {
  it('downloads cover and avatar once; a second lookup sends nothing and gives the stored colour for both', async () => {
    const w = world(
      () =>
        found([
          {
            name: 'Banda',
            image: { original: 'https://img.test/c.png', thumb: 'https://img.test/t.png', color: '#102030' },
            headImage: { color: '#aabbcc' },
          },
        ]),
      { 'https://img.test/c.png': png(), 'https://img.test/t.png': png() },
    );
    const first = await w.repo.getArtistArt('Banda', false);
    expect(first.isSuccess() && [first.value.first?.dominantColor, first.value.second?.dominantColor]).toEqual([
      '#aabbcc',
      '#102030',
    ]);
    expect(await w.files()).toEqual(['banda-ava', 'banda-clr', 'banda-cvr']);
    const sent = w.requests.length;
    const second = await w.repo.getArtistArt('Banda', false);
    expect(w.requests).toHaveLength(sent);
    expect(second.isSuccess() && [second.value.first?.x1?.href, second.value.second?.dominantColor]).toEqual([
      'file:///tmp/LocalArtistsThumbnails/banda-ava',
      '#102030',
    ]);
  });

  it('running out of space: two absent pictures and no request', async () => {
    const w = world(() => found([{ name: 'X' }]));
    const art = await w.repo.getArtistArt('X', true);
    expect(art.isSuccess() && [art.value.first, art.value.second]).toEqual([null, null]);
    expect(w.requests).toEqual([]);
  });

  it('an empty original with a thumb: an empty cover file, the avatar downloaded; later a cover without address', async () => {
    const w = world(() => found([{ name: 'X', image: { original: '', thumb: 'https://img.test/t.png' } }]), {
      'https://img.test/t.png': png(),
    });
    const art = await w.repo.getArtistArt('X', false);
    expect(art.isSuccess() && [art.value.first?.x1 !== null, art.value.second]).toEqual([true, null]);
    expect((await w.fs.stat('/tmp/LocalArtistsThumbnails/x-cvr'))?.size).toBe(0);
    const again = await w.repo.getArtistArt('X', false);
    expect(again.isSuccess() && again.value.second?.x1).toBeNull();
  });

  it.each([
    ['an empty 200', () => new Response(new Uint8Array(), { status: 200 }), ErrState.notFound, ['x-ava', 'x-cvr']],
    ['a reply without artists', () => found([]), ErrState.notFound, ['x-ava', 'x-cvr']],
    ['a socket failure', (): Answer => 'socket', ErrState.connectionError, []],
    [
      'an undecodable body',
      () => new Response(new Uint8Array([0xff, 0xff, 0xff]), { status: 200 }),
      ErrState.serverError,
      [],
    ],
    ['a 503 with an empty body', () => new Response(null, { status: 503 }), ErrState.serverError, []],
  ])('%s', async (_name, answer, state, files) => {
    const w = world(answer);
    const art = await w.repo.getArtistArt('X', false);
    expect(art.getErrorOrNull()).toBe(state);
    expect(await w.files()).toEqual(files);
    await w.repo.getArtistArt('X', false);
    expect(w.requests).toHaveLength(files.length > 0 ? 1 : 2);
  });

  it('a 404 picture writes no file and is asked again; file: and javascript: pictures are never requested', async () => {
    const w = world(() =>
      found([{ name: 'X', image: { original: 'https://img.test/gone.png', thumb: 'javascript:alert(1)' } }]),
    );
    const art = await w.repo.getArtistArt('X', false);
    expect(art.isSuccess() && [art.value.first, art.value.second]).toEqual([null, null]);
    expect(await w.files()).toEqual([]);
    await w.repo.getArtistArt('X', false);
    expect(w.requests.filter((r) => r.includes('gone.png'))).toHaveLength(2);
    expect(w.requests.some((r) => r.startsWith('javascript') || r.startsWith('file'))).toBe(false);
  });

  it('sends the name exactly as q; names without Latin letters get keys of their own', async () => {
    const w = world(() => new Response(new Uint8Array(), { status: 200 }));
    await w.repo.getArtistArt('AC/DC & Friends?#1', false);
    expect(new URL(w.requests[0]!).searchParams.get('q')).toBe('AC/DC & Friends?#1');
    await w.repo.getArtistArt('Кино', false);
    await w.repo.getArtistArt('Ария', false);
    expect(w.requests).toHaveLength(3);
    expect(await w.files()).toHaveLength(6);
  });
});
