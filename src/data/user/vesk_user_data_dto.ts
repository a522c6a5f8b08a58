/*
 * Turns the native side's user data into a User in two steps: reading checks the kind of each
 * known key, and the conversion adds what the JSON does not supply, the token and the state's
 * name.
 */
import { brazilianStateName } from '../../domain/user/brazilian_state_name';
import { User } from '../../domain/user/user';
import { readBoolOrNull, readIntOrNull, readStringOrNull, type JsonObject } from '../shared/json_readers';

/** The user data JSON of the native side; every key may be absent or null, a value of another kind throws. */
export class VeskUserDataDto {
  constructor(
    readonly userId: number | null,
    readonly name: string | null,
    readonly avatarUrl: string | null,
    readonly cityName: string | null,
    readonly countryName: string | null,
    readonly stateInitials: string | null,
    readonly email: string | null,
  ) {}

  static fromJson(json: JsonObject): VeskUserDataDto {
    // Checked for their kind, otherwise unused.
    for (const key of ['birthdate', 'birth', 'coverURL', 'id', 'gender', 'pendingEmail']) readStringOrNull(json, key);
    // Unused keys can still reject the whole user: a wrong kind here throws, and a refresh in Vesk
    // then keeps its previous credential.
    for (const key of ['coverPosition', 'cityID', 'countryID', 'stateID']) readIntOrNull(json, key);
    for (const key of ['passwordDefined', 'verified']) readBoolOrNull(json, key);
    // The avatar has two spellings; 'avatarURL' counts only when 'avatarUrl' yields null.
    return new VeskUserDataDto(
      readIntOrNull(json, 'userID'),
      readStringOrNull(json, 'name'),
      readStringOrNull(json, 'avatarUrl') ?? readStringOrNull(json, 'avatarURL'),
      readStringOrNull(json, 'cityName'),
      readStringOrNull(json, 'countryName'),
      readStringOrNull(json, 'stateInitials'),
      readStringOrNull(json, 'email'),
    );
  }

  /**
   * The token may be null. Initials without a known state, such as 'sp' in lower case, leave
   * stateName null.
   */
  toDomain(token: string | null): User {
    return new User({
      name: this.name,
      email: this.email,
      avatarUrl: this.avatarUrl,
      cityName: this.cityName,
      stateInitials: this.stateInitials,
      stateName: brazilianStateName(this.stateInitials),
      countryName: this.countryName,
      id: this.userId,
      token,
    });
  }
}
