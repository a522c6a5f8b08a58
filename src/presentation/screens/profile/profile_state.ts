import type { VantorellApp } from '../../../domain/launcher/vantorell_app';
import type { User } from '../../../domain/user/user';
import { UiDataState } from '../../entities/ui_data_state';
import type { RecentProfileItem } from '../../widgets/recent_item/recent_profile_item';

/** A date no clock gives: the footer reads the local year until the corrected clock answers. */
const placeholderDate = new Date(0, 0, 1);
placeholderDate.setFullYear(0);

/** What the profile tab draws. */
export class ProfileState {
  constructor(
    readonly user: User | null,
    readonly dateTime: Promise<Date>,
    readonly recentList: UiDataState<readonly RecentProfileItem[]>,
    readonly appsInstalls: readonly VantorellApp[],
    readonly showGdprOption: boolean,
  ) {}

  static initial(): ProfileState {
    return new ProfileState(null, Promise.resolve(placeholderDate), UiDataState.loading(), [], false);
  }

  /** Each absent field keeps its value; `nullUser` clears the user whatever `user` says. */
  copyWith(changes: {
    readonly user?: User | null;
    readonly dateTime?: Promise<Date>;
    readonly recentList?: UiDataState<readonly RecentProfileItem[]>;
    readonly appsInstalls?: readonly VantorellApp[];
    readonly showGdprOption?: boolean;
    readonly nullUser?: boolean;
  }): ProfileState {
    return new ProfileState(
      changes.nullUser === true ? null : (changes.user ?? this.user),
      changes.dateTime ?? this.dateTime,
      changes.recentList ?? this.recentList,
      changes.appsInstalls ?? this.appsInstalls,
      changes.showGdprOption ?? this.showGdprOption,
    );
  }
}
