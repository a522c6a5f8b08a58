import type { GetUserCredential } from '../../user/get_user_credential';

/** Whether the signed-in user owns a playlist of this owner id; false without a user. */
export class IsOwnerOfPlaylist {
  constructor(private readonly getUserCredential: GetUserCredential) {}

  call(ownerId: number | null): boolean {
    const userId = this.getUserCredential.call().user?.id ?? null;
    return userId !== null && userId === ownerId;
  }
}
