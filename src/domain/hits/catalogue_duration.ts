import type { Media } from '../media/models/media';

/** The media's catalogue duration in milliseconds, or null when it has none. */
export function catalogueDuration(media: Media): number | null {
  const duration: unknown = media.duration;
  return typeof duration === 'number' && Number.isFinite(duration) ? duration : null;
}
