/*
 * Carries a download request across the channel as a plain list whose positions stand for the
 * fields. Encoding writes the twelve values in a fixed order, and decoding reads the same
 * positions back through checked readers, so a change to one must be made in the other and on the
 * receiving side.
 */
import { ApiPlayableType } from './api_enums';
import { optionalIndex, optionalText, requiredInt, requiredText } from './api_fields';

const name = 'ApiDownloadRequest';
/**
 * An index outside this list decodes to null instead of failing.
 */
const kinds = [ApiPlayableType.song, ApiPlayableType.podcast] as const;

export interface ApiDownloadRequestInit {
  url: string;
  playableType: ApiPlayableType | null;
  fileSizeInBytes: number;
  tarvoId: number;
  title: string;
  authorName: string;
  composerName: string | null;
  albumName: string | null;
  fileExtension: string;
  titleSlug: string;
  authorSlug: string;
  coverPath: string | null;
}

/** A download request as the native downloader receives it. */
export class ApiDownloadRequest implements ApiDownloadRequestInit {
  /**
   * The exclamation marks are needed because Object.assign fills the fields, which the type
   * checker cannot see.
   */
  readonly url!: string;
  readonly playableType!: ApiPlayableType | null;
  readonly fileSizeInBytes!: number;
  readonly tarvoId!: number;
  readonly title!: string;
  readonly authorName!: string;
  readonly composerName!: string | null;
  readonly albumName!: string | null;
  readonly fileExtension!: string;
  readonly titleSlug!: string;
  readonly authorSlug!: string;
  readonly coverPath!: string | null;

  constructor(init: ApiDownloadRequestInit) {
    Object.assign(this, init);
  }

  /**
   * Absent values are written as null and never left out, since a missing item would shift the
   * ones after it.
   */
  encode(): unknown[] {
    return [
      this.url,
      this.playableType,
      this.fileSizeInBytes,
      this.tarvoId,
      this.title,
      this.authorName,
      this.composerName,
      this.albumName,
      this.fileExtension,
      this.titleSlug,
      this.authorSlug,
      this.coverPath,
    ];
  }

  /**
   * Throws a MessageFormatError when a required position is absent or mistyped; null is accepted
   * only at positions 1, 6, 7 and 11.
   */
  static decode(f: readonly unknown[]): ApiDownloadRequest {
    return new ApiDownloadRequest({
      url: requiredText(f, 0, name),
      playableType: optionalIndex(f, 1, name, kinds),
      fileSizeInBytes: requiredInt(f, 2, name),
      tarvoId: requiredInt(f, 3, name),
      title: requiredText(f, 4, name),
      authorName: requiredText(f, 5, name),
      composerName: optionalText(f, 6, name),
      albumName: optionalText(f, 7, name),
      fileExtension: requiredText(f, 8, name),
      titleSlug: requiredText(f, 9, name),
      authorSlug: requiredText(f, 10, name),
      coverPath: optionalText(f, 11, name),
    });
  }
}
