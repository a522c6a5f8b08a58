/*
 * Maps the API's status text to the domain status, reporting texts it does not know to the logger.
 */
import { ArtistStatus } from '../../../../domain/artist/entities/artist_status';
import { logger } from '../../../../domain/logger/logger';
import { UnimplementedError } from './unimplemented_error';

const statuses: Readonly<Record<string, ArtistStatus>> = {
  ACTIVE: ArtistStatus.active,
  UNRELEASED: ArtistStatus.unreleased,
  SUSPENDED: ArtistStatus.suspended,
  REMOVED_BY_USER: ArtistStatus.removedByUser,
  REMOVED_BY_USER_UNRELEASED: ArtistStatus.removedByUserUnreleased,
  REMOVED_BY_MODERATION: ArtistStatus.removedByModeration,
  WITHOUT_MUSIC: ArtistStatus.withoutMusic,
  REJECTED: ArtistStatus.rejected,
};

/** Texts compare exactly; an unlisted one is reported once and read as `suspended`. */
export function artistStatusFromApi(text: string): ArtistStatus {
  // The own-key check keeps inherited names such as "constructor" from being taken for a status.
  const status = Object.hasOwn(statuses, text) ? statuses[text] : undefined;
  if (status !== undefined) return status;
  const error = new UnimplementedError(`artist status unimplemented: ${text}`);
  // Not awaited, and a rejected report is swallowed, so the artist is still converted when
  // reporting fails. Without a logger the report is skipped.
  void logger()
    ?.sendNonFatalCrash(error, error.stack ?? null)
    .catch(() => undefined);
  return ArtistStatus.suspended;
}
