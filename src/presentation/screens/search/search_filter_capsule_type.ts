/*
 * Maps search options to filter bar capsules and back through a single table. Close and the two
 * downloaded capsules are not in that table, so the way back treats them apart.
 */
import { SearchOption } from '../../../domain/search/entities/search_option';

/** The capsules of the search filter bar, in index order. */
export enum SearchFilterCapsuleType {
  close = 0,
  all = 1,
  downloadedAll = 2,
  artist = 3,
  song = 4,
  album = 5,
  playlist = 6,
  podcast = 7,
  episode = 8,
  /**
   * "Downloaded" in a one-category view; downloadedAll is its counterpart in the all view.
   */
  downloadedInternal = 9,
}

const typeOfOption: Readonly<Record<SearchOption, SearchFilterCapsuleType>> = {
  [SearchOption.all]: SearchFilterCapsuleType.all,
  [SearchOption.artist]: SearchFilterCapsuleType.artist,
  [SearchOption.song]: SearchFilterCapsuleType.song,
  [SearchOption.album]: SearchFilterCapsuleType.album,
  [SearchOption.playlist]: SearchFilterCapsuleType.playlist,
  [SearchOption.podcast]: SearchFilterCapsuleType.podcast,
  [SearchOption.episode]: SearchFilterCapsuleType.episode,
};

export function capsuleTypeOfOption(option: SearchOption): SearchFilterCapsuleType {
  return typeOfOption[option];
}

/** The category a capsule chooses; the close capsule goes back to all, the downloaded ones choose none. */
export function optionOfCapsuleType(type: SearchFilterCapsuleType): SearchOption | null {
  if (type === SearchFilterCapsuleType.close) return SearchOption.all;
  // Object keys come back as strings, hence the Number below, which relies on SearchOption being a
  // numeric enum. Album is found by its type, while downloadedAll matches nothing and gives null.
  const entry = Object.entries(typeOfOption).find(([, t]) => t === type);
  return entry === undefined ? null : (Number(entry[0]) as SearchOption);
}

export function isDownloadedCapsule(type: SearchFilterCapsuleType): boolean {
  return type === SearchFilterCapsuleType.downloadedAll || type === SearchFilterCapsuleType.downloadedInternal;
}
