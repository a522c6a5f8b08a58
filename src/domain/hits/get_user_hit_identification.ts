/*
 * Picks the sender id for reports, asking for the installation id only when no user id is
 * available.
 */
import type { GetUserCredential } from '../user/get_user_credential';
import type { GetInstallationUuid } from '../uuid/get_installation_uuid';

/** Who sent the reports: the signed-in user's id, else this installation's id. */
export class GetUserHitIdentification {
  constructor(
    private readonly getUserCredential: GetUserCredential,
    private readonly getInstallationUuid: GetInstallationUuid,
  ) {}

  async call(): Promise<string> {
    const credential = this.getUserCredential.call();
    const id = credential.isLoggedIn ? (credential.user?.id ?? null) : null;
    // Comparing with null keeps an id of 0, which a truthiness test would drop.
    if (id !== null) return String(id);
    return this.getInstallationUuid.call();
  }
}
