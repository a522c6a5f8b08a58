import { BehaviorSubject } from 'rxjs';
import { MutableStatefulStream } from '../../shared/mutable_stateful_stream';
import type { StatefulStream } from '../../shared/stateful_stream';
import { GetCredentialStream } from './get_credential_stream';
import { UserCredential } from './user_credential';

/** A credential stream that stays signed out. Stands in until sign-in exists. */
export class SignedOutGetCredentialStream extends GetCredentialStream {
  private readonly stream = MutableStatefulStream.fromBehaviorSubject(new BehaviorSubject(UserCredential.signedOut));

  call(): StatefulStream<UserCredential> {
    return this.stream;
  }
}
