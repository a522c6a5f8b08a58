import { NEVER, type Observable } from 'rxjs';
import type { User } from '../../../domain/user/user';
import type { UiPagedListState } from '../../widgets/paged_list/ui_paged_list_state';
import type { UiHomeSection } from './ui_home_section';

/** What the home screen draws: the signed-in user, the date the episode cards read, the section list. */
export class HomeState {
  constructor(
    readonly user: User | null,
    readonly dateTime: Date,
    readonly homeStream: Observable<UiPagedListState<UiHomeSection>>,
  ) {}

  static initial(now: Date = new Date()): HomeState {
    return new HomeState(null, now, NEVER);
  }
}
