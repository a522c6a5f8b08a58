import { Vesk } from '../../data/user/vesk';
import type { AuthenticationRepository } from '../../domain/user/authentication_repository';
import type { BinaryMessenger } from '../../platform/channels/binary_messenger';

export class AuthenticationModule {
  /** The one sign-in bridge of the app (a lazy singleton), over the app's messenger. */
  getAuthenticationRepository(messenger: BinaryMessenger): AuthenticationRepository {
    return new Vesk(messenger);
  }
}
