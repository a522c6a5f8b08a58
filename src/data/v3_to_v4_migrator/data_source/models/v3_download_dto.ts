import type { V3PlayableType } from './v3_playable_type';

/** A finished download of the previous generation. */
export class V3DownloadDto {
  constructor(
    readonly tarvoId: number,
    readonly playableType: V3PlayableType,
  ) {}
}
