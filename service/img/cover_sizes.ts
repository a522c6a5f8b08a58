/** Base (1x) size of each kind of generated picture, matching the slots the app shows them in. */
export const coverSizes: Readonly<Record<string, { width: number; height: number }>> = {
  album: { width: 326, height: 326 },
  artist: { width: 160, height: 160 },
  'artist-cover': { width: 644, height: 150 },
  member: { width: 268, height: 268 },
  playlist: { width: 650, height: 650 },
  'playlist-rect': { width: 645, height: 326 },
  highlight: { width: 330, height: 166 },
  'highlight-small': { width: 156, height: 117 },
  genre: { width: 96, height: 96 },
  podcast: { width: 326, height: 326 },
  episode: { width: 326, height: 326 },
  photo: { width: 600, height: 600 },
  user: { width: 160, height: 160 },
};

export const defaultCoverSize = { width: 300, height: 300 };
