/*
 * Checks that the start-up ad cache shares one early read, lets a newer write win and falls back
 * to the defaults for a missing or broken file. Each test builds its own in-memory file system
 * through setUp, so no held value passes between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { FullScreenStartupAdData } from '../../domain/ads/full_screen_startup_ad_data';
import { FileSystemMemory } from '../../platform/storage/file_system_memory';
import { SystemDirectories } from '../../system/system_directories';
import { LaunchInterstitialDataCacheRepositoryImpl } from './launch_interstitial_data_cache_repository_impl';

const path = '/documents/startup';
const off = FullScreenStartupAdData.fromLine('false,0,10,interstitial');
const on = FullScreenStartupAdData.fromLine('true,1,3,appOpen');

/**
 * A null line means that no file exists. The developer log is replaced by an empty function, so
 * expected read failures print nothing.
 */
async function setUp(line: string | null) {
  const files = new FileSystemMemory();
  await files.createDirectory('/documents');
  if (line !== null) await files.writeFile(path, new TextEncoder().encode(line));
  const repository = new LaunchInterstitialDataCacheRepositoryImpl(
    new SystemDirectories('/documents', '/temporary'),
    files,
    () => undefined,
  );
  // The spy still calls the real readFile, so it only counts unless a test replaces its behaviour.
  return { files, repository, reads: vi.spyOn(files, 'readFile') };
}

describe('LaunchInterstitialDataCacheRepositoryImpl', () => {
  it('a read started early serves the first get, and the value is then held', async () => {
    const { repository, reads } = await setUp(off.toLine());
    repository.prefetch();
    // Nothing has been read yet because the repository first awaits the check that the file
    // exists.
    expect(reads).toHaveBeenCalledTimes(0);
    await vi.waitFor(() => expect(reads).toHaveBeenCalledTimes(1));
    expect((await repository.get()).equals(off)).toBe(true);
    expect((await repository.get()).equals(off)).toBe(true);
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('a write while the early read is on its way wins over what was read', async () => {
    const { repository, reads } = await setUp(off.toLine());
    let release!: () => void;
    reads.mockImplementationOnce(async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return new TextEncoder().encode(off.toLine());
    });
    repository.prefetch();
    // The release function is assigned only once the delayed read has begun, so the test must wait
    // for that call before using it.
    await vi.waitFor(() => expect(reads).toHaveBeenCalledTimes(1));
    await repository.put(on);
    release();
    // Gives the released read time to finish; it finds the written value already held and leaves
    // it in place.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((await repository.get()).equals(on)).toBe(true);
  });

  it('with no file the early read gives the defaults once; a later get looks again', async () => {
    const { files, repository } = await setUp(null);
    repository.prefetch();
    // The defaults are returned but not held, so the next get goes back to the file and finds the
    // line written in between.
    expect(await repository.get()).toBe(FullScreenStartupAdData.defaults);
    await files.writeFile(path, new TextEncoder().encode(on.toLine()));
    expect((await repository.get()).equals(on)).toBe(true);
  });

  it('a broken file gives the defaults and keeps the file', async () => {
    // The line has two parts where the valid ones above have four. Reading the file at the end
    // shows that falling back to the defaults did not overwrite it.
    const { files, repository } = await setUp('true,7');
    repository.prefetch();
    expect(await repository.get()).toBe(FullScreenStartupAdData.defaults);
    expect(new TextDecoder().decode(await files.readFile(path))).toBe('true,7');
  });
});
