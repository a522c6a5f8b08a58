import type { StatefulStream } from '../../shared/stateful_stream';
import type { AuthenticationRepository } from './authentication_repository';
import { GetCredentialStream } from './get_credential_stream';
import type { UserCredential } from './user_credential';

/** The sign-in bridge's credential stream: the latest value first, then every change. */
export class GetCredentialStreamImpl extends GetCredentialStream {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  call(): StatefulStream<UserCredential> {
    return this.repository.credentialStream;
  }
}
