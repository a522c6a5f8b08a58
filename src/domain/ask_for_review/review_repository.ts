/** The store's rating prompt. */
export abstract class ReviewRepository {
  /** The in-app review where the platform has one, else the app's store page. */
  abstract openReview(): Promise<void>;
}
