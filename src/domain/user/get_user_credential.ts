import type { AuthenticationRepository } from './authentication_repository';
import type { UserCredential } from './user_credential';

/** The credential the app holds now, without waiting. */
export class GetUserCredential {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(): UserCredential {
    return this.repository.credentialStream.state;
  }
}
