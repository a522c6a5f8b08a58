/*
 * Provides the data source for recent items and the add-on that deals with them locally. The
 * add-on takes a `RecentRepository` from outside; no method here turns the data source into one.
 */
import { RecentDatasource } from '../../data/recent/recent_datasource';
import type { DateTimeRepository } from '../../domain/date_time/date_time_repository';
import type { GetPlayer } from '../../domain/player/use_cases/get_player';
import type { PlaylistRepository } from '../../domain/playlist/repositories/playlist_repository';
import { LocalRecentAddon } from '../../domain/recent/local_recent_addon';
import type { RecentRepository } from '../../domain/recent/recent_repository';
import type { TarvoGraphQLClient } from '../../infra/graphql/tarvo_graphql_client';

export class RecentModule {
  getRecentDataSource(client: TarvoGraphQLClient): RecentDatasource {
    return new RecentDatasource(client);
  }

  /** A new add-on has not saved the current media yet. */
  getLocalRecentAddon(
    repository: RecentRepository,
    dateTime: DateTimeRepository,
    playlistRepository: PlaylistRepository,
    getPlayer: GetPlayer,
  ): LocalRecentAddon {
    // The saved-or-not mark belongs to the add-on instance, so building a second one for the same
    // player starts again without it.
    return new LocalRecentAddon(repository, dateTime, playlistRepository, getPlayer);
  }
}
