// The language type lives with the texts for now; only its type is used here.
import type { AppLanguage } from '../../shared/app_language';
import type { PagedData } from '../../paging/paged_data';
import type { Result } from '../../shared/result';
import type { HomeSection } from '../models/home_section';
import type { HomeSectionItem } from '../models/home_section_item';

export abstract class HomeRepository {
  /** A page of the home in the app language. */
  abstract getHome(first: number, after: string | null, language: AppLanguage): Promise<Result<PagedData<HomeSection>>>;

  /** The items of a playlist section for a capsule's tag id. */
  abstract getPlaylistSectionByTag(tagId: number, count: number): Promise<Result<HomeSectionItem[]>>;

  /** The items of a podcast section for a capsule's podcast genre id. */
  abstract getPodcastSectionByGenre(genreId: number, count: number): Promise<Result<HomeSectionItem[]>>;
}
