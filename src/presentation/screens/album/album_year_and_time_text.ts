import type { Album } from '../../../domain/album/entities/album';

/**
 * "<year> • <h>h <m>min <s>sec": whole seconds of each song added up; seconds only without
 * hours. Null when the album has no song list.
 */
export function getYearAndTotalTimeText(album: Album, secText: string): string | null {
  if (album.songs === null) return null;
  const total = album.songs.reduce((sum, song) => sum + Math.trunc(song.duration / 1000), 0);
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc(total / 60) % 60;
  const seconds = total % 60;
  let text = '';
  if (hours > 0) text += `${hours}h `;
  if (minutes > 0) text += `${minutes}min `;
  if (seconds > 0 && hours === 0) text += `${seconds}${secText}`;
  return album.year !== null ? `${album.year} • ${text}` : text;
}
