/*
 * Holds the state behind the profile tab: the signed-in user, the first recent items, the
 * installed apps, a clock promise and whether the GDPR option shows. Once init runs, each
 * credential from the stream sets the user and starts a new recent request, while the app and GDPR
 * lookups fill in their parts on their own. Answers that arrive after an await are checked against
 * isClosed before they are emitted, and recent answers also against a running request number.
 * Login and logout taps leave the state alone; the tab changes when the stream delivers the new
 * credential.
 */
import type { GetDateNow } from '../../../domain/date_time/get_date_now';
import type { GetIsAppInstalled } from '../../../domain/device_info/get_is_app_installed';
import type { IsUnderGdprPolicy } from '../../../domain/ads/is_under_gdpr_policy';
import type { OpenGdprDialog } from '../../../domain/ads/open_gdpr_dialog';
import type { OpenApp } from '../../../domain/launcher/open_app';
import type { OpenUrl } from '../../../domain/launcher/open_url';
import type { VantorellApp } from '../../../domain/launcher/vantorell_app';
import type { RecentType } from '../../../domain/recent/recent_type';
import type { ShareFcmToken } from '../../../domain/share/share_fcm_token';
import { ErrState } from '../../../domain/shared/err_state';
import type { Result } from '../../../domain/shared/result';
import type { PlayUserRadio } from '../../../domain/tarvo_radio/play_user_radio';
import type { GetCredentialStream } from '../../../domain/user/get_credential_stream';
import type { Logout } from '../../../domain/user/logout';
import type { OpenLoginPage } from '../../../domain/user/open_login_page';
import type { OpenUserProfilePage } from '../../../domain/user/open_user_profile_page';
import type { UserCredential } from '../../../domain/user/user_credential';
import { Bloc } from '../../../platform/bloc/bloc';
import { DataState } from '../../entities/data_state';
import { UiDataState } from '../../entities/ui_data_state';
import {
  PodcastEpisodeCardEventsMixin,
  type PodcastEpisodeCardEventsDeps,
} from '../../widgets/podcast_episode_card/podcast_episode_card_events_mixin';
import { openHolderItemSheet, type RecentItemSheetContext } from '../../widgets/recent_item/open_recent_item_sheet';
import { RecentItemActions, type RecentItemActionsDeps } from '../../widgets/recent_item/recent_item_actions';
import type { RecentProfileItem } from '../../widgets/recent_item/recent_profile_item';
import type { Nav } from '../../../nav/nav';
import { ProfileState } from './profile_state';
import type { Call } from '../../shared/use_case_call';

/** The tab shows the first five; the rest are a tap on "See more" away. */
const recentPageSize = 10;

export interface ProfileBlocDeps extends RecentItemActionsDeps, PodcastEpisodeCardEventsDeps {
  readonly getDateNow: Call<GetDateNow>;
  readonly openUrl: Call<OpenUrl>;
  readonly openApp: Call<OpenApp>;
  readonly getIsAppInstalled: Call<GetIsAppInstalled>;
  readonly shareFcmToken: Call<ShareFcmToken>;
  readonly getCredentialStream: Call<GetCredentialStream>;
  readonly logout: Call<Logout>;
  readonly openLoginPage: Call<OpenLoginPage>;
  readonly openUserProfilePage: Call<OpenUserProfilePage>;
  readonly playUserRadio: Call<PlayUserRadio>;
  readonly isUnderGdprPolicy: Call<IsUnderGdprPolicy>;
  readonly openGdprDialog: Call<OpenGdprDialog>;
  /** The profile tab's stack path when the holder was made: the origin of its plays. */
  readonly navigationPath: string;
  /** Asked one at a time, in this order. */
  readonly apps: readonly VantorellApp[];
}

/**
 * The profile tab's state holder. Only the latest recent-list request is applied: an answer
 * for an account that has since signed out never shows on the signed-out tab.
 */
export class ProfileBloc extends Bloc<ProfileState> {
  readonly actions: RecentItemActions;
  readonly episodes: PodcastEpisodeCardEventsMixin;
  /**
   * Null until the first read; then the promise itself is kept, so later readers share it even
   * while it is pending.
   */
  private dateTimeNowValue: Promise<Date> | null = null;
  private recentSeq = 0;
  private started = false;

  constructor(private readonly deps: ProfileBlocDeps) {
    super(ProfileState.initial());
    this.actions = new RecentItemActions(deps, deps.navigationPath);
    this.episodes = new PodcastEpisodeCardEventsMixin(deps, deps.navigationPath);
  }

  /** One clock read, reused afterwards. */
  private get dateTimeNow(): Promise<Date> {
    if (this.dateTimeNowValue === null) {
      const now = this.deps.getDateNow.call();
      // A handler is attached at once because the promise may reject before any reader awaits it,
      // which would count as an unhandled rejection. Readers still get the original promise and
      // must handle its failure themselves.
      now.catch(() => undefined);
      this.dateTimeNowValue = now;
    }
    return this.dateTimeNowValue;
  }

  async init(): Promise<void> {
    // The flag is set before the first await, so a second call returns here instead of subscribing
    // twice.
    if (this.started || this.isClosed) return;
    this.started = true;
    const credentials = this.deps.getCredentialStream.call();
    // The current credential is applied first, so the user is known before init reaches its first
    // await.
    this.updateStateWithNewCredential(credentials.state);
    this.listen(credentials, (credential) => this.updateStateWithNewCredential(credential));
    this.emit(this.state.copyWith({ dateTime: this.dateTimeNow }));
    void this.requestApps();
    // A failed lookup counts as not covered by the policy and leaves the option hidden.
    const gdpr = await this.deps.isUnderGdprPolicy.call().catch(() => false);
    if (!this.isClosed) this.emit(this.state.copyWith({ showGdprOption: gdpr }));
  }

  private updateStateWithNewCredential(credential: UserCredential): void {
    // requestRecent raises recentSeq before its first await, so by the time the new user is
    // emitted, an answer still pending for the previous account is already stale.
    void this.requestRecent();
    this.emit(
      credential.isLoggedIn ? this.state.copyWith({ user: credential.user }) : this.state.copyWith({ nullUser: true }),
    );
  }

  /** Loads the first recent items; an answer overtaken by a later request is dropped. */
  async requestRecent(): Promise<void> {
    const seq = ++this.recentSeq;
    // Asks for more items than the tab shows, so the sections can tell from the length whether
    // there is more to see.
    const result = await this.actions.requestPage(recentPageSize, null);
    // If request 3 is pending when a sign-out starts request 4, the answer to 3 finds recentSeq at
    // 4 and is dropped.
    if (seq !== this.recentSeq || this.isClosed) return;
    // A server error keeps its kind; every other failure is shown as a connection error.
    this.emit(
      this.state.copyWith({
        recentList: result.when(
          (state) =>
            UiDataState.fromError<readonly RecentProfileItem[]>(
              state === ErrState.serverError ? state : ErrState.connectionError,
            ),
          (page) => UiDataState.loaded<readonly RecentProfileItem[]>(page.items),
        ),
      }),
    );
  }

  /** Gives the recent list's state when reloading it failed, so the screen can say so. */
  async onRefresh(): Promise<UiDataState<readonly RecentProfileItem[]> | null> {
    // Not awaited, so a slow app lookup does not hold the refresh open.
    void this.requestApps();
    await this.requestRecent();
    const recent = this.state.recentList;
    return recent.dataState === DataState.requestError || recent.dataState === DataState.connectionError
      ? recent
      : null;
  }

  /**
   * Removes the entry and then drops its row from the list shown at that moment, which a
   * refresh or a sign-in may have replaced meanwhile: its row for the same entry goes too.
   */
  async removeFromRecent(item: RecentProfileItem, id: number, type: RecentType): Promise<Result<void>> {
    const result = await this.actions.removeRecent(id, type);
    if (!result.isSuccess() || this.isClosed) return result;
    const current = this.state.recentList;
    if (current.data === null || current.dataState !== DataState.loaded) return result;
    // Ids are compared together with the type, so removing id 7 of one type keeps a row with id 7
    // of another.
    const kept = current.data.filter((i) => i !== item && !(i.recentType === type && i.entityId === id));
    // With six items loaded, removing one leaves five and the "See more" button goes; removing the
    // last one leaves an empty loaded list, which shows the empty message.
    this.emit(this.state.copyWith({ recentList: UiDataState.loaded<readonly RecentProfileItem[]>(kept) }));
    return result;
  }

  /**
   * Collects into a local list and emits once at the end, so the tab never shows a half-checked
   * set. The records pushed are the very objects from deps.apps, and the screen looks them up by
   * identity.
   */
  private async requestApps(): Promise<void> {
    const installed: VantorellApp[] = [];
    for (const app of this.deps.apps) {
      // A query that throws counts as not installed.
      const found = await this.deps.getIsAppInstalled.call(app.packageName, app.iosUrlScheme).catch(() => false);
      if (found) installed.push(app);
    }
    if (!this.isClosed) this.emit(this.state.copyWith({ dateTime: this.dateTimeNow, appsInstalls: installed }));
  }

  onTapItem(item: RecentProfileItem, nav: Nav): void {
    this.actions.onTapItem(item, nav);
  }

  onTapOverflow(item: RecentProfileItem, context: RecentItemSheetContext): void {
    openHolderItemSheet(this, item, context, true);
  }

  /**
   * A failed share resolves to false, so the caller gets a boolean either way.
   */
  shareToken(): Promise<boolean> {
    return this.deps.shareFcmToken.call().catch(() => false);
  }

  onPlayUserRadioTap(): void {
    void this.deps.playUserRadio.call().catch(() => undefined);
  }

  onSigInTap(): void {
    this.deps.openLoginPage.call();
  }

  onEditTap(): void {
    void this.deps.openUserProfilePage.call().catch(() => undefined);
  }

  /**
   * Changes no state here: the tab turns signed-out when the credential stream delivers the
   * result.
   */
  onLogoutTap(): void {
    void this.deps.logout.call().catch(() => undefined);
  }

  openGdprDialog(): void {
    void this.deps.openGdprDialog.call().catch(() => undefined);
  }

  openUrlOnClick(url: string): Promise<boolean> {
    return this.deps.openUrl.call(url).catch(() => false);
  }

  onAppClicked(app: VantorellApp): void {
    void this.deps.openApp.call(app).catch(() => false);
  }
}
