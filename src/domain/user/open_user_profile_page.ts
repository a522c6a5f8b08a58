import type { AuthenticationRepository } from './authentication_repository';

/** The account's profile page; nothing while signed out. */
export class OpenUserProfilePage {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(): Promise<void> {
    return this.repository.openUserProfilePage();
  }
}
