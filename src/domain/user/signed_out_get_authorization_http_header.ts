import { GetAuthorizationHttpHeader } from './get_authorization_http_header';

/** Nobody is ever signed in: no authorization header. Stands in until sign-in exists. */
export class SignedOutGetAuthorizationHttpHeader extends GetAuthorizationHttpHeader {
  async call(): Promise<Readonly<Record<string, string>> | null> {
    return null;
  }
}
