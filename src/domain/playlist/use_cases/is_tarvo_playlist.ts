/** The user id of the service's editorial account, owner of the curated playlists. */
export const tarvoEditorialUserId = 7497429;

/** Whether a playlist of this owner id is curated by the service. */
export class IsTarvoPlaylist {
  call(ownerId: number | null): boolean {
    return ownerId === tarvoEditorialUserId;
  }
}
