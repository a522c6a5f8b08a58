/*
 * Builds a `GetUserHitIdentification` for tests from real use cases, replacing only the repository
 * and the installation id underneath. The returned holder, installation and identification share
 * state: assigning `holder.credential` changes what the next read sees.
 */
import type { AuthenticationRepository } from '../../user/authentication_repository';
import { GetUserCredential } from '../../user/get_user_credential';
import { UserCredential } from '../../user/user_credential';
import { GetInstallationUuid } from '../../uuid/get_installation_uuid';
import { GetUserHitIdentification } from '../get_user_hit_identification';

/** The installation id "installation-1", counting how often it is asked. */
export class FixedInstallationUuid extends GetInstallationUuid {
  calls = 0;

  constructor() {
    // The nulls only satisfy the base constructor; the overridden `call` uses no dependency.
    super(null as never, null as never, null as never);
  }

  override async call(): Promise<string> {
    this.calls++;
    return 'installation-1';
  }
}

/** `GetUserHitIdentification` over a credential a test can change. */
export function hitIdentificationFixture(initial: UserCredential = UserCredential.signedOut) {
  const holder = { credential: initial };
  const repository = {
    credentialStream: {
      // A getter, so the credential is looked up on every access and not captured at setup.
      get state() {
        return holder.credential;
      },
    },
  } as unknown as AuthenticationRepository;
  const installation = new FixedInstallationUuid();
  return {
    holder,
    installation,
    identification: new GetUserHitIdentification(new GetUserCredential(repository), installation),
  };
}
