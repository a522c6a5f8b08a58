/*
 * Uploads play and download reports over HTTP. The public methods differ in path and record type
 * alone and meet in upload, which waits for the client, builds the parameters, encodes the records
 * and posts them. The response is returned untouched, so the caller decides what a refused upload
 * means.
 */
import { OperatingSystem } from '../../../domain/device_info/operating_system';
import type { LazyInstance } from '../../../domain/shared/lazy_instance';
import type { TarvoHttpClient } from '../../../infra/http/tarvo_http_client';
import type { TarvoHttpResponse } from '../../../infra/http/tarvo_http_response';
import { hitReportSerializer, type HitJsonRecord } from './hit_report_serializer';
import { hitsServiceBaseUrl } from './hits_service_base_url';
import type { PodcastDownloadHitDto } from './podcast_download_hit_dto';
import type { PodcastEpisodeHitDto } from './podcast_episode_hit_dto';
import type { SongDownloadHitDto } from './song_download_hit_dto';
import type { SongHitDto } from './song_hit_dto';

/** Posts reports to the play-report service, one JSON array per request. */
export class ApiHitDataSource {
  constructor(
    private readonly http: LazyInstance<TarvoHttpClient>,
    private readonly operatingSystem: OperatingSystem,
    /** Read at each upload, so the configuration may change. */
    private readonly baseUrl: () => string = hitsServiceBaseUrl,
  ) {}

  uploadSongHits(hits: readonly SongHitDto[], userId: string | null): Promise<TarvoHttpResponse<void>> {
    return this.upload('/music', hits, userId);
  }

  uploadSongDownloadHits(hits: readonly SongDownloadHitDto[], userId: string | null): Promise<TarvoHttpResponse<void>> {
    return this.upload('/music/download', hits, userId);
  }

  uploadPodcastHits(hits: readonly PodcastEpisodeHitDto[], userId: string | null): Promise<TarvoHttpResponse<void>> {
    return this.upload('/podcast', hits, userId);
  }

  uploadPodcastDownloadHits(
    hits: readonly PodcastDownloadHitDto[],
    userId: string | null,
  ): Promise<TarvoHttpResponse<void>> {
    return this.upload('/podcast/download', hits, userId);
  }

  /**
   * The path is appended to the base URL, so "/music" after a base ending in "/reports" gives
   * "/reports/music". An empty list is not held back: it is posted as "[]".
   */
  private async upload(
    path: string,
    hits: readonly HitJsonRecord[],
    userId: string | null,
  ): Promise<TarvoHttpResponse<void>> {
    const client = await this.http.instance;
    const params = this.getHitsParams(userId);
    // The body is encoded by the report serializer because JSON.stringify would write 215.0 as
    // 215. It is already text, so the content type is stated here. Encoding comes before the post,
    // so a record with an invalid number rejects the call and nothing is sent.
    return client.post<void>(hitReportSerializer.encode(hits), `${this.baseUrl()}${path}`, params, {
      'content-type': 'application/json',
    });
  }

  /** "platform" first, then "uuid" when there is one. */
  private getHitsParams(userId: string | null): Record<string, string> {
    const params: Record<string, string> = { platform: this.getOs() };
    // Without a user the key is left out altogether, not sent empty.
    if (userId !== null) params['uuid'] = userId;
    return params;
  }

  private getOs(): string {
    switch (this.operatingSystem) {
      case OperatingSystem.android:
        return 'android';
      // A system without a report platform throws before the post; since upload is async, the
      // caller sees a rejected promise.
      default:
        throw new Error(`No report platform for ${String(this.operatingSystem)}`);
    }
  }
}
