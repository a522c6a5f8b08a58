import type { StatefulStream } from '../../shared/stateful_stream';
import type { UserCredential } from './user_credential';

/** The sign-in state as it changes. */
export abstract class GetCredentialStream {
  /** Holds the current credential (signed out until a sign-in) and replays it to each new listener. */
  abstract call(): StatefulStream<UserCredential>;
}
