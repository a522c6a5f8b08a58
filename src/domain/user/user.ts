import { hashAll, type ValueEquatable } from '../../shared/value_equality';

export interface UserInit {
  name?: string | null;
  email?: string | null;
  avatarUrl?: string | null;
  cityName?: string | null;
  stateInitials?: string | null;
  stateName?: string | null;
  countryName?: string | null;
  /** The account's numeric id, also the owner id of playlists. */
  id?: number | null;
  /** The bearer token at the time the user was read. */
  token?: string | null;
}

/** A signed-in user or a playlist owner; every field may be absent. */
export class User implements ValueEquatable {
  readonly name: string | null;
  readonly email: string | null;
  readonly avatarUrl: string | null;
  readonly cityName: string | null;
  readonly stateInitials: string | null;
  readonly stateName: string | null;
  readonly countryName: string | null;
  readonly id: number | null;
  readonly token: string | null;

  constructor(init: UserInit = {}) {
    this.name = init.name ?? null;
    this.email = init.email ?? null;
    this.avatarUrl = init.avatarUrl ?? null;
    this.cityName = init.cityName ?? null;
    this.stateInitials = init.stateInitials ?? null;
    this.stateName = init.stateName ?? null;
    this.countryName = init.countryName ?? null;
    this.id = init.id ?? null;
    this.token = init.token ?? null;
  }

  private fields(): readonly unknown[] {
    return [
      this.name,
      this.email,
      this.avatarUrl,
      this.cityName,
      this.stateInitials,
      this.stateName,
      this.countryName,
      this.id,
      this.token,
    ];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof User)) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return mine.every((value, i) => value === theirs[i]);
  }

  hashCode(): number {
    return hashAll(this.fields());
  }

  /** Without the token and the e-mail: users end up in logs. */
  toString(): string {
    return `User(id: ${this.id ?? 'null'}, name: ${this.name ?? 'null'})`;
  }

  /** The JSON form leaves the token out too. */
  toJSON(): Omit<UserInit, 'token'> {
    const { token: _token, ...rest } = { ...this };
    return rest;
  }
}
