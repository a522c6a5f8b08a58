/*
 * Wires up the reporting of plays and downloads, the user radio, Chromecast media addresses and
 * the playback queue. In the reporting part, the song and podcast senders each combine
 * HitsRepository with SendHitsWHenChunkIsCompleted, which in turn is built from the user's
 * identification, the rule for deleting hits after an upload, and the logger. HitsRepository
 * itself has no row in this table; its working implementation comes from the exported builder
 * function. ChromecastMediaUriProvider needs FileServer, EnsureServerInitialized and
 * RegisterUriToFileServer, whose rows sit in the platform services chunk, so those rows must be
 * available before it is built.
 */
import { ApiHitDataSource } from '../../data/hits/api/api_hit_data_source';
import { HitsDbDataSource } from '../../data/hits/hits_db_data_source';
import { HitsRepositoryImpl } from '../../data/hits/hits_repository_impl';
import { OperatingSystem } from '../../domain/device_info/operating_system';
import { tarvoHttpClientHolderName } from '../../infra/http/tarvo_http_client';
import { SqliteDb } from '../../infra/sqlite/sqlite_db';
import type { Locator } from '../../platform/locator/locator';
import { GetUserHitIdentification } from '../../domain/hits/get_user_hit_identification';
import { HitsRepository } from '../../domain/hits/hits_repository';
import { SendHitsWHenChunkIsCompleted } from '../../domain/hits/send_hits_when_chunk_is_completed';
import { SendPodcastEpisodeDownloadHitsWhenChunkIsCompleted } from '../../domain/hits/send_podcast_episode_download_hits_when_chunk_is_completed';
import { SendPodcastEpisodeHitsWhenChunkIsCompleted } from '../../domain/hits/send_podcast_episode_hits_when_chunk_is_completed';
import { SendSongDownloadHitsWhenChunkIsCompleted } from '../../domain/hits/send_song_download_hits_when_chunk_is_completed';
import { SendSongHitsWhenChunkIsCompleted } from '../../domain/hits/send_song_hits_when_chunk_is_completed';
import { ShouldDeleteHitsGivenUploadResult } from '../../domain/hits/should_delete_hits_given_upload_result';
import { LoggerRepository } from '../../domain/logger/logger_repository';
import { GetUserCredential } from '../../domain/user/get_user_credential';
import { GetInstallationUuid } from '../../domain/uuid/get_installation_uuid';
import { UpdateIosLocalIosDocumentsPath } from '../../domain/migration/update_ios_local_ios_documents_path';
import { ChromecastMediaUriProvider } from '../../data/media_uri/chromecast_media_uri_provider';
import { InitializeQueue } from '../../domain/playback/initialize_queue';
import { PlaySongFromUri } from '../../domain/playback/play_song_from_uri';
import { QueuePersistenceAddon } from '../../domain/playback/queue_persistence_addon';
import { QueueRepository } from '../../domain/playback/queue_repository';
import { UpdateQueuePaths } from '../../domain/playback/update_queue_paths';
import { PlayerState } from '../../domain/player/player_state';
import { GetPlayer } from '../../domain/player/use_cases/get_player';
import { GetPlayerState } from '../../domain/player/use_cases/get_player_state';
import { PlayMediaAt } from '../../domain/player/use_cases/play_media_at';
import { QueueLoader } from '../../domain/player_queue/queue_loader';
import { GetMediasOrderedByPlayingSequence } from '../../domain/player_queue/use_cases/get_medias_ordered_by_playing_sequence';
import { EnsureServerInitialized } from '../../domain/server/ensure_server_initialized';
import { FileServer } from '../../domain/server/file_server';
import { RegisterUriToFileServer } from '../../domain/server/register_uri_to_file_server';
import { GetUserRadioMedias } from '../../domain/tarvo_radio/get_user_radio_medias';
import { PlayUserRadio } from '../../domain/tarvo_radio/play_user_radio';
import { TarvoRadioRepository } from '../../domain/tarvo_radio/tarvo_radio_repository';
import { FileSystem } from '../../platform/storage/file_system';
import { factory, lazy, type RegistrationRow } from '../registration_rows';

// Stateless: every resolution hands out the same instance.
const shouldDeleteHitsGivenUploadResult = new ShouldDeleteHitsGivenUploadResult();

/** The report store that start-up's deferred one hands its calls to. */
export function buildHitsRepository(l: Locator): HitsRepositoryImpl {
  // Both data sources come through the locator, so the rows of this table for HitsDbDataSource and
  // ApiHitDataSource must be registered before this is called. They are fetched left to right: the
  // database source first, which needs SqliteDb, then the API source, which needs the HTTP client
  // stored under tarvoHttpClientHolderName. If either lookup throws, no repository is created and
  // the error reaches the caller. Nothing is cached here, so two calls give two HitsRepositoryImpl
  // objects; a caller that wants a single store has to keep the first result. The return type is
  // the concrete class, not the HitsRepository key.
  return new HitsRepositoryImpl(l.get(HitsDbDataSource), l.get(ApiHitDataSource));
}

/** The registrations whose build code loads with the player chunk, in table order. */
export const rows: readonly RegistrationRow[] = [
  factory('HitsDbDataSource', HitsDbDataSource, (l) => new HitsDbDataSource(l.get(SqliteDb))),
  // The report service is told the platform of an Android device, as the app always presents itself.
  factory(
    'ApiHitDataSource',
    ApiHitDataSource,
    (l) => new ApiHitDataSource(l.get(tarvoHttpClientHolderName), OperatingSystem.android),
  ),
  factory(
    'GetUserHitIdentification',
    GetUserHitIdentification,
    (l) => new GetUserHitIdentification(l.get(GetUserCredential), l.get(GetInstallationUuid)),
  ),
  factory(
    'ShouldDeleteHitsGivenUploadResult',
    ShouldDeleteHitsGivenUploadResult,
    () => shouldDeleteHitsGivenUploadResult,
  ),
  factory(
    'SendHitsWHenChunkIsCompleted',
    SendHitsWHenChunkIsCompleted,
    (l) =>
      new SendHitsWHenChunkIsCompleted(
        l.get(GetUserHitIdentification),
        l.get(ShouldDeleteHitsGivenUploadResult),
        l.get(LoggerRepository),
      ),
  ),
  factory(
    'SendSongHitsWhenChunkIsCompleted',
    SendSongHitsWhenChunkIsCompleted,
    (l) => new SendSongHitsWhenChunkIsCompleted(l.get(HitsRepository), l.get(SendHitsWHenChunkIsCompleted)),
  ),
  factory(
    'SendSongDownloadHitsWhenChunkIsCompleted',
    SendSongDownloadHitsWhenChunkIsCompleted,
    (l) => new SendSongDownloadHitsWhenChunkIsCompleted(l.get(HitsRepository), l.get(SendHitsWHenChunkIsCompleted)),
  ),
  factory(
    'SendPodcastEpisodeHitsWhenChunkIsCompleted',
    SendPodcastEpisodeHitsWhenChunkIsCompleted,
    (l) => new SendPodcastEpisodeHitsWhenChunkIsCompleted(l.get(HitsRepository), l.get(SendHitsWHenChunkIsCompleted)),
  ),
  factory(
    'SendPodcastEpisodeDownloadHitsWhenChunkIsCompleted',
    SendPodcastEpisodeDownloadHitsWhenChunkIsCompleted,
    (l) =>
      new SendPodcastEpisodeDownloadHitsWhenChunkIsCompleted(
        l.get(HitsRepository),
        l.get(SendHitsWHenChunkIsCompleted),
      ),
  ),
  factory('GetUserRadioMedias', GetUserRadioMedias, (l) => new GetUserRadioMedias(l.get(TarvoRadioRepository))),
  lazy('PlayUserRadio', PlayUserRadio, (l) => new PlayUserRadio(l.get(QueueLoader), l.get(GetUserRadioMedias))),
  factory(
    'ChromecastMediaUriProvider',
    ChromecastMediaUriProvider,
    (l) =>
      new ChromecastMediaUriProvider(
        l.get(FileServer),
        l.get(EnsureServerInitialized),
        l.get(RegisterUriToFileServer),
        l.get(FileSystem),
      ),
  ),
  factory(
    'GetMediasOrderedByPlayingSequence',
    GetMediasOrderedByPlayingSequence,
    (l) => new GetMediasOrderedByPlayingSequence(l.get(PlayerState)),
  ),
  factory('GetPlayerState', GetPlayerState, (l) => new GetPlayerState(l.get(GetPlayer))),
  factory(
    'InitializeQueue',
    InitializeQueue,
    (l) => new InitializeQueue(l.get(QueuePersistenceAddon), l.get(PlaySongFromUri)),
  ),
  factory('PlayMediaAt', PlayMediaAt, (l) => new PlayMediaAt(l.get(GetPlayer))),
  factory(
    'UpdateQueuePaths',
    UpdateQueuePaths,
    (l) => new UpdateQueuePaths(l.get(UpdateIosLocalIosDocumentsPath), l.get(QueueRepository)),
  ),
];
