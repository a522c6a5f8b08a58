import type { AuthenticationRepository } from './authentication_repository';

/** Signs out; the native side confirms later with its own notice. */
export class Logout {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(): Promise<void> {
    return this.repository.logout();
  }
}
