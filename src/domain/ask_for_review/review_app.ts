import type { ReviewRepository } from './review_repository';

/** Registered with the review flow; the runner asks the repository itself. */
export class ReviewApp {
  constructor(readonly repository: ReviewRepository) {}
}
