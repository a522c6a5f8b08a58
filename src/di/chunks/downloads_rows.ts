import { DateTimeRepository } from '../../domain/date_time/date_time_repository';
import { GetHitAppVersionValue } from '../../domain/hits/get_hit_app_version_value';
import { HitsRepository } from '../../domain/hits/hits_repository';
import { SaveDownloadHits } from '../../domain/hits/save_download_hits';
import { ParseMediaSourceFromNavPath } from '../../domain/playback/parse_media_source_from_nav_path';
import { factory, type RegistrationRow } from '../registration_rows';

/** The registrations whose build code loads with the downloads chunk, in table order. */
export const rows: readonly RegistrationRow[] = [
  factory(
    'SaveDownloadHits',
    SaveDownloadHits,
    (l) =>
      new SaveDownloadHits(
        l.get(HitsRepository),
        l.get(ParseMediaSourceFromNavPath),
        l.get(DateTimeRepository),
        l.get(GetHitAppVersionValue),
      ),
  ),
];
