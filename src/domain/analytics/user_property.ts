/** An analytics user property; the app sets "LoginStatus" to "logado" or "deslogado". */
export class UserProperty {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  static readonly loginStatusName = 'LoginStatus';

  static loginStatus(loggedIn: boolean): UserProperty {
    return new UserProperty(UserProperty.loginStatusName, loggedIn ? 'logado' : 'deslogado');
  }
}
