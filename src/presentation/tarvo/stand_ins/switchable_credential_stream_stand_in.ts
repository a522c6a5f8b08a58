import { BehaviorSubject } from 'rxjs';
import { GetCredentialStream } from '../../../domain/user/get_credential_stream';
import { UserCredential } from '../../../domain/user/user_credential';
import { MutableStatefulStream } from '../../../shared/mutable_stateful_stream';
import type { StatefulStream } from '../../../shared/stateful_stream';

/** Stand-in until the sign-in bridge is wired at start-up: signed out, unless a browser test signs in. */
export class SwitchableCredentialStreamStandIn extends GetCredentialStream {
  private readonly stream = MutableStatefulStream.fromBehaviorSubject(new BehaviorSubject(UserCredential.signedOut));

  call(): StatefulStream<UserCredential> {
    return this.stream;
  }

  set(credential: UserCredential): void {
    this.stream.add(credential);
  }
}
