/*
 * Builds an image repository whose content comes from a script instead of a network or a disk.
 * Reads pass from the repository's data source to the scripted reader, which logs them and may
 * hold them until released; the factory hands back the inner parts so that a test can steer and
 * inspect them.
 */
import { Subject } from 'rxjs';
import { ImageDatasource } from '../../../data/image/image_datasource';
import { ImageMemoryCache } from '../../../data/image/image_memory_cache';
import { ImageRepositoryImpl } from '../../../data/image/image_repository_impl';
import type { ImageContentReader, ImageFileReader } from '../../../data/image/image_sources';
import { ImageSourcePolicy } from '../../../domain/image/image_source_policy';
import { LazyInstance } from '../../../domain/shared/lazy_instance';

/** A content reader that answers from a table and can hold its answers back. */
export class ScriptedContentReader implements ImageContentReader {
  readonly reads: string[] = [];
  private readonly pending: (() => void)[] = [];
  holding = false;

  /**
   * By default the bytes are the URL's own text, so different URLs give different content.
   */
  constructor(private readonly answer: (uri: URL) => Uint8Array | null = (uri) => new TextEncoder().encode(uri.href)) {}

  async read(uri: URL): Promise<Uint8Array | null> {
    this.reads.push(uri.href);
    // The flag is looked at once per read, so clearing it alone does not free reads already
    // waiting; release does.
    if (this.holding) await new Promise<void>((resolve) => this.pending.push(resolve));
    return this.answer(uri);
  }

  /** Lets every held read complete. */
  release(): void {
    this.holding = false;
    // Emptying the list while taking it over means a second release cannot resolve the same reads
    // again.
    for (const resolve of this.pending.splice(0)) resolve();
  }
}

class NoFiles implements ImageFileReader {
  readFile(): Promise<Uint8Array> {
    return Promise.reject(new Error('no files in tests'));
  }
}

/** The real repository and data source over a scripted reader, without a disk cache. */
export function createTestImageRepository(reader = new ScriptedContentReader()) {
  const memoryPressure = new Subject<void>();
  const datasource = new ImageDatasource(
    new NoFiles(),
    reader,
    memoryPressure,
    new LazyInstance(async () => null),
    new ImageMemoryCache(50),
  );
  datasource.initialize();
  return {
    repository: new ImageRepositoryImpl(datasource, new ImageSourcePolicy()),
    reader,
    memoryPressure,
    datasource,
  };
}
