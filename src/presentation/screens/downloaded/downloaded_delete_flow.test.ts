/*
 * Checks the delete flow from the choice of question up to the report of files left behind. The
 * pure rules are tested directly, and the whole flow runs against fake ports that write each step
 * into one log, so a test compares both the steps and their order.
 */
import { describe, expect, it, vi } from 'vitest';
import { AndroidOsSdkVersion } from '../../../domain/device_info/android_os_sdk_version';
import { IosOsVersion } from '../../../domain/device_info/ios_os_version';
import type { OsVersion } from '../../../domain/device_info/os_version';
import type { Media } from '../../../domain/media/models/media';
import { deviceEpisode, deviceSong } from './testing/device_library_fixture';
import { asksBeforeDeleting, deleteModalBehaviourOf, runDeleteFlow } from './downloaded_delete_flow';
import { DeleteModalBehaviour } from './downloaded_state';

/**
 * Takes the level as text, which lets a case pass "29.0" as well as plain numbers.
 */
const android = (level: string) => new AndroidOsSdkVersion(level);

/**
 * The fake delete returns the given count whatever it is handed, and the fake dialog keeps its
 * callback until the test confirms. Confirming when no dialog was opened does nothing.
 */
function flow(os: OsVersion, deleted: number, mounted = true) {
  const calls: string[] = [];
  let confirm: (() => void) | null = null;
  const ports = {
    getOsVersion: async () => os,
    isMounted: () => mounted,
    confirm: vi.fn((title: string, subtitle: string, onConfirm: () => void) => {
      calls.push(`ask ${title} / ${subtitle}`);
      confirm = onConfirm;
    }),
    deleteMedias: vi.fn(async (medias: readonly Media[]) => {
      calls.push(`delete ${medias.length}`);
      return deleted;
    }),
    toast: vi.fn((left: number) => void calls.push(`toast ${left}`)),
  };
  return { ports, calls, confirm: () => confirm?.() };
}

describe('delete flow', () => {
  it.each([
    [android('34'), DeleteModalBehaviour.doNotShow],
    [android('30'), DeleteModalBehaviour.doNotShow],
    [android('29'), DeleteModalBehaviour.showIfTarvoArtist],
    [android('28'), DeleteModalBehaviour.show],
    [new IosOsVersion('17.2'), DeleteModalBehaviour.show],
    // A version text that is not the plain level "29" is not Android 10.
    [android('29.0'), DeleteModalBehaviour.show],
  ])('%s asks as %s', (os, behaviour) => {
    expect(deleteModalBehaviourOf(os)).toBe(behaviour);
  });

  it('on Android 29 only a catalogued media asks first', () => {
    const rule = DeleteModalBehaviour.showIfTarvoArtist;
    // Fixtures made without a second argument count as having no catalogue id, so neither media
    // asks. One media with an id, such as the 7 below, is enough to ask for the whole list.
    expect(asksBeforeDeleting(rule, [deviceSong('a'), deviceEpisode('b')])).toBe(false);
    expect(asksBeforeDeleting(rule, [deviceSong('a'), deviceSong('b', 7)])).toBe(true);
    expect(asksBeforeDeleting(rule, [deviceEpisode('b', 3)])).toBe(true);
  });

  it.each([
    // level, asked, deleted, what happens
    ['28', 1, 1, ['ask Delete x? / body', 'delete 1']],
    ['28', 3, 2, ['ask Delete x? / body', 'delete 3', 'toast 1']],
    ['28', 3, 1, ['ask Delete x? / body', 'delete 3', 'toast 2']],
    ['29', 3, 0, ['delete 3']],
    ['30', 2, 0, ['delete 2']],
  ] as const)('Android %s, %i asked and %i deleted', async (level, asked, deleted, expected) => {
    const { ports, calls, confirm } = flow(android(level), deleted);
    const medias = Array.from({ length: asked }, (_, i) => deviceEpisode(`e${i}`));
    await runDeleteFlow(ports, 'Delete x?', 'body', medias);
    // Has no effect in the 29 and 30 rows, where no dialog opened and the delete has already run.
    confirm();
    // The dialog callback does not hand back the delete's promise, so the log has to be polled.
    // With 3 asked and 2 deleted on level 28 it ends in "toast 1"; on 29 all 3 are left, yet no
    // toast follows.
    await vi.waitFor(() => expect(calls).toEqual(expected));
  });

  it('deletes nothing until confirmed, and nothing once the screen went while the version was read', async () => {
    const asked = flow(android('28'), 1);
    await runDeleteFlow(asked.ports, 'Delete x?', 'body', [deviceSong('x')]);
    expect(asked.ports.deleteMedias).not.toHaveBeenCalled();

    // Level 30 would delete without asking, so an empty log shows that the mounted check alone
    // stopped it.
    const gone = flow(android('30'), 1, false);
    await runDeleteFlow(gone.ports, 'Delete x?', 'body', [deviceSong('x')]);
    expect(gone.calls).toEqual([]);
  });

  it('on iOS the files left are reported too', async () => {
    const { ports, calls, confirm } = flow(new IosOsVersion('17.2'), 0);
    await runDeleteFlow(ports, 't', 's', [deviceSong('a'), deviceSong('b')]);
    confirm();
    // Two asked and none deleted leaves 2 to report.
    await vi.waitFor(() => expect(calls.at(-1)).toBe('toast 2'));
  });
});
