import { authorizationHeaderName } from './authorization_header_name';
import { GetAuthorizationHttpHeader } from './get_authorization_http_header';
import type { GetRequestAuthorization } from './get_request_authorization';

/** {"X-Authorization": "Bearer <token>"} while signed in with a token. */
export class GetAuthorizationHttpHeaderImpl extends GetAuthorizationHttpHeader {
  constructor(private readonly getRequestAuthorization: GetRequestAuthorization) {
    super();
  }

  async call(): Promise<Readonly<Record<string, string>> | null> {
    try {
      const value = await this.getRequestAuthorization.call();
      return value === null ? null : { [authorizationHeaderName]: value };
    } catch {
      // A request goes out without the user rather than not at all.
      return null;
    }
  }
}
