/*
 * Builds the nine parameters and offers them in two ways: as typed fields, which the use cases
 * read, and as a list for code that treats them alike. Both lead to the same objects, so a remote
 * text set through the list shows up at the field's next read. Building parses nothing; each
 * parameter computes its value when first read and keeps it until new text arrives.
 */
import { AskForReviewParameter } from './parameters/ask_for_review_parameter';
import { BlockingAppVersionParameter } from './parameters/blocking_app_version_parameter';
import { HomePollCardParameters } from './parameters/home_poll_card_parameters';
import { InterstitialAtLaunchParameter } from './parameters/interstitial_at_launch_parameter';
import { InterstitialShowTimeInterval } from './parameters/interstitial_show_time_interval';
import { LoadingQueueInterstitialBehaviorParameter } from './parameters/loading_queue_interstitial_behavior_parameter';
import { PlayerInterstitialModeParameter } from './parameters/player_interstitial_mode_parameter';
import { SupportUrlParameter } from './parameters/support_url_parameter';
import { UrlToUploadBrokenDbsParameter } from './parameters/url_to_upload_broken_dbs_parameter';
import type { RemoteConfigParameter } from './remote_config_parameter';

/** The nine remote parameters, made once and shared. */
export class RemoteConfigRegisteredParameters {
  readonly askForReview = new AskForReviewParameter();
  readonly interstitialAtLaunch = new InterstitialAtLaunchParameter();
  readonly supportUrl = new SupportUrlParameter();
  readonly interstitialShowTimeInterval = new InterstitialShowTimeInterval();
  readonly homePollCard = new HomePollCardParameters();
  readonly urlToUploadBrokenDbs = new UrlToUploadBrokenDbsParameter();
  readonly blockingAppVersion = new BlockingAppVersionParameter();
  readonly playerInterstitialMode = new PlayerInterstitialModeParameter();
  readonly loadingQueueInterstitialBehavior = new LoadingQueueInterstitialBehaviorParameter();

  /** All nine, in the order the remote values are applied. */
  get registeredParams(): readonly RemoteConfigParameter<unknown>[] {
    // Written out by hand, so a new parameter has to be added here as well as to the fields; left
    // out, it would miss whatever is applied through the list and keep answering its default.
    return [
      this.interstitialAtLaunch,
      this.supportUrl,
      this.interstitialShowTimeInterval,
      this.homePollCard,
      this.askForReview,
      this.urlToUploadBrokenDbs,
      this.blockingAppVersion,
      this.playerInterstitialMode,
      this.loadingQueueInterstitialBehavior,
    ];
  }
}
