import { HomeAction } from './home_action';

/** Opens the podcast page. */
export class PodcastItemHomeAction extends HomeAction {
  constructor(readonly podcastId: number) {
    super();
  }
}
