import { hashAll, valueEquals, type ValueEquatable } from '../../shared/value_equality';
import type { User } from './user';

/** The signed-in state as one immutable value. */
export class UserCredential implements ValueEquatable {
  constructor(
    readonly isLoggedIn: boolean,
    /** The bearer token. */
    readonly token: string | null = null,
    readonly user: User | null = null,
  ) {}

  /** Nobody signed in: the value a credential stream starts with. */
  static readonly signedOut: UserCredential = new UserCredential(false);

  equals(other: unknown): boolean {
    return (
      other instanceof UserCredential &&
      other.isLoggedIn === this.isLoggedIn &&
      other.token === this.token &&
      valueEquals(other.user, this.user)
    );
  }

  hashCode(): number {
    return hashAll([this.isLoggedIn, this.token, this.user]);
  }

  /** Without the token: credentials end up in logs. */
  toString(): string {
    return `UserCredential(isLoggedIn: ${this.isLoggedIn}, user id: ${this.user?.id ?? null})`;
  }

  toJSON(): { isLoggedIn: boolean; hasToken: boolean; user: User | null } {
    return { isLoggedIn: this.isLoggedIn, hasToken: this.token !== null, user: this.user };
  }
}
