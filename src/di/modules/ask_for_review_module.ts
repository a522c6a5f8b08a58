/*
 * Wires the objects that ask the listener for a review: a repository over an in-app review device,
 * a stored-state repository over a key-value store, and a player add-on that gets its player and
 * state through use cases. The module keeps no fields, so every call builds a new object, and
 * sharing one is up to whoever calls it.
 */
import { AskForReviewStateRepositoryImpl } from '../../data/ask_for_review/ask_for_review_state_repository_impl';
import { ReviewRepositoryImpl } from '../../data/ask_for_review/review_repository_impl';
import { AskForReviewAddon } from '../../domain/ask_for_review/ask_for_review_addon';
import type { AskForReviewStateRepository } from '../../domain/ask_for_review/ask_for_review_state_repository';
import type { GetAskForReviewState } from '../../domain/ask_for_review/get_ask_for_review_state';
import type { ReviewRepository } from '../../domain/ask_for_review/review_repository';
import type { StoreAskForReviewState } from '../../domain/ask_for_review/store_ask_for_review_state';
import type { GetPlayer } from '../../domain/player/use_cases/get_player';
import { siteBaseUrl } from '../../infra/share/site_base_url';
import type { InAppReview } from '../../platform/device/in_app_review';
import { RecordingInAppReview } from '../../platform/device/recording_in_app_review';
import type { KeyValueStore } from '../../platform/storage/key_value_store';

/** The web build has no store rating prompt: the review opens the app's page of the site. */
function webInAppReview(): InAppReview {
  // The arrow looks up `window` when a review is opened, not when the object is built, and keeps
  // `open` called as a method of `window`.
  return new RecordingInAppReview(false, `${siteBaseUrl()}/app/`, (url, target, features) =>
    window.open(url, target, features),
  );
}

export class AskForReviewModule {
  /**
   * The default is built only when the argument is left out, so a caller passing its own device
   * never touches the site's address.
   */
  getAskForReviewRepository(inAppReview: InAppReview = webInAppReview()): ReviewRepository {
    return new ReviewRepositoryImpl(inAppReview);
  }

  /** A lazy singleton, so the box is opened once. */
  getAskForReviewStateRepository(store: KeyValueStore): AskForReviewStateRepository {
    return new AskForReviewStateRepositoryImpl(store);
  }

  getAskForReviewAddon(
    getPlayer: GetPlayer,
    storeAskForReviewState: StoreAskForReviewState,
    getAskForReviewState: GetAskForReviewState,
  ): AskForReviewAddon {
    return new AskForReviewAddon(getPlayer, storeAskForReviewState, getAskForReviewState);
  }
}
