import { AndroidOsSdkVersion } from '../../../domain/device_info/android_os_sdk_version';
import { IosOsVersion } from '../../../domain/device_info/ios_os_version';
import type { OsVersion } from '../../../domain/device_info/os_version';
import type { Media } from '../../../domain/media/models/media';
import { whenMediaIs } from '../../../domain/media/models/media_type_identifier';
import { DeleteModalBehaviour } from './downloaded_state';

const android = (level: number) => new AndroidOsSdkVersion(String(level));

/** From Android 11 the system asks itself; on 10 only files the catalogue knows need the app's word. */
export function deleteModalBehaviourOf(os: OsVersion): DeleteModalBehaviour {
  if (os instanceof AndroidOsSdkVersion && os.isAtLeast(android(30))) return DeleteModalBehaviour.doNotShow;
  if (os instanceof AndroidOsSdkVersion && os.equals(android(29))) return DeleteModalBehaviour.showIfTarvoArtist;
  return DeleteModalBehaviour.show;
}

function hasCatalogueId(media: Media): boolean {
  return whenMediaIs(
    media,
    (song) => song.id !== null,
    (episode) => episode.id !== null,
  );
}

export function asksBeforeDeleting(behaviour: DeleteModalBehaviour, medias: readonly Media[]): boolean {
  if (behaviour === DeleteModalBehaviour.show) return true;
  if (behaviour === DeleteModalBehaviour.doNotShow) return false;
  return medias.some(hasCatalogueId);
}

/** Files left behind are only reported where the system does not tell the user itself. */
export function undeletedCountToReport(os: OsVersion, asked: number, deleted: number): number {
  const reports = os instanceof IosOsVersion || (os instanceof AndroidOsSdkVersion && os.isAtMost(android(28)));
  const left = asked - deleted;
  return reports && left > 0 ? left : 0;
}

/** What the delete flow needs of the screen that starts it. */
export interface DeleteFlowPorts {
  readonly getOsVersion: () => Promise<OsVersion>;
  readonly isMounted: () => boolean;
  /** Opens the confirmation dialog; `onConfirm` runs on "Confirm". */
  readonly confirm: (title: string, subtitle: string, onConfirm: () => void) => void;
  readonly deleteMedias: (medias: readonly Media[]) => Promise<number>;
  readonly toast: (undeleted: number) => void;
}

/** Asks as the system version wants, deletes, then reports what was left where that is the app's job. */
export async function runDeleteFlow(
  ports: DeleteFlowPorts,
  title: string,
  subtitle: string,
  medias: readonly Media[],
): Promise<void> {
  const os = await ports.getOsVersion();
  if (!ports.isMounted()) return;
  const remove = async () => {
    const deleted = await ports.deleteMedias(medias);
    const left = undeletedCountToReport(os, medias.length, deleted);
    if (left > 0) ports.toast(left);
  };
  if (asksBeforeDeleting(deleteModalBehaviourOf(os), medias)) {
    ports.confirm(title, subtitle, () => void remove());
  } else {
    await remove();
  }
}
