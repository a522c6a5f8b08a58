/*
 * Exercises ImageRepositoryImpl over a real ImageDatasource, ImageMemoryCache and
 * ImageSourcePolicy, with only the content reader and the file system replaced by recorders. The
 * disk cache resolves to null, so web URIs fall through to the content reader and show up in its
 * record. Each test calls setUp for its own set of objects, then compares what came back with what
 * was read and what stayed in memory.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ImageSourcePolicy } from '../../domain/image/image_source_policy';
import { ImageSizeEnum } from '../../domain/image_urls/image_size_enum';
import { ImageUris } from '../../domain/image_urls/image_uris';
import { LazyInstance } from '../../domain/shared/lazy_instance';
import { ImageDatasource } from './image_datasource';
import { ImageMemoryCache } from './image_memory_cache';
import { ImageRepositoryImpl } from './image_repository_impl';

/**
 * Answers with the URI's own text as bytes, so different URIs give different content and nothing
 * goes over the network.
 */
class RecordingReader {
  reads: string[] = [];
  async read(uri: URL) {
    this.reads.push(uri.href);
    return new TextEncoder().encode(uri.href);
  }
}

class RecordingFiles {
  reads: string[] = [];
  async readFile(path: string) {
    this.reads.push(path);
    return new Uint8Array([1, 2, 3]);
  }
}

function setUp() {
  const reader = new RecordingReader();
  const files = new RecordingFiles();
  const memory = new ImageMemoryCache(50);
  const datasource = new ImageDatasource(
    files,
    reader,
    new Subject<void>(),
    new LazyInstance(async () => null),
    memory,
  );
  datasource.initialize();
  const policy = new ImageSourcePolicy();
  policy.addLocalImageFolder('file:///app/covers/');
  return { repository: new ImageRepositoryImpl(datasource, policy), reader, files, memory };
}

describe('ImageRepositoryImpl', () => {
  it('chooses the URI by slot, width and pixel ratio', () => {
    const { repository } = setUp();
    const uris = new ImageUris({
      x1: new URL('https://cdn.test/1x'),
      x2: new URL('https://cdn.test/2x'),
      x3: new URL('https://cdn.test/3x'),
      imageSize: ImageSizeEnum.albumPicture,
    });
    expect(repository.getUri(uris, 40, 3)?.href).toBe('https://cdn.test/1x');
    expect(repository.getUri(null, 40, 3)).toBeNull();
  });

  it('decodes data URIs each time without caching them', async () => {
    const { repository, memory, reader } = setUp();
    const uri = new URL('data:image/png;base64,AQID');
    // The first body is base64 for the bytes 1, 2, 3; the second is plain text, so "hi" comes back
    // as its character codes 104 and 105.
    expect([...(await repository.getImage(uri))!]).toEqual([1, 2, 3]);
    expect([...(await repository.getImage(new URL('data:text/plain,hi')))!]).toEqual([104, 105]);
    expect(memory.size).toBe(0);
    expect(repository.getCachedImage(uri)).toBeNull();
    expect(reader.reads).toEqual([]);
  });

  it('gives none for a data URI whose base64 body is broken', async () => {
    const { repository } = setUp();
    // A body that cannot be decoded resolves to null instead of rejecting, like other failed
    // pictures.
    expect(await repository.getImage(new URL('data:image/png;base64,%%%'))).toBeNull();
  });

  it('reads accepted file URIs from the file system and keeps them in memory', async () => {
    const { repository, files } = setUp();
    const uri = new URL('file:///app/covers/1.jpg');
    const bytes = await repository.getImage(uri);
    // toBe compares identity: the cache must hand back the same array, since holdsInMemory
    // recognises bytes by object and not by content.
    expect(repository.getCachedImage(uri)).toBe(bytes);
    expect(files.reads).toEqual(['/app/covers/1.jpg']);
  });

  it('refuses file URIs outside the picture folders and unknown schemes without any read', async () => {
    // Keeps the refusal messages that getImage prints out of the test output.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { repository, files, reader } = setUp();
    expect(await repository.getImage(new URL('file:///etc/passwd'))).toBeNull();
    expect(await repository.getImage(new URL('content://media/external/images/1'))).toBeNull();
    // Both records stay empty because the policy is asked before a reader is chosen.
    expect(files.reads).toEqual([]);
    expect(reader.reads).toEqual([]);
    debug.mockRestore();
  });

  it('loads web URIs through the data source and serves them from memory afterwards', async () => {
    const { repository, reader } = setUp();
    const uri = new URL('https://cdn.test/a.jpg');
    const bytes = await repository.getImage(uri);
    expect(repository.getCachedImage(uri)).toBe(bytes);
    expect(repository.holdsInMemory(bytes!)).toBe(true);
    // One read in total: getCachedImage answered from memory and did not go back to the reader.
    expect(reader.reads).toEqual([uri.href]);
  });
});
