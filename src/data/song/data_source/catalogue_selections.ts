/** The selections several catalogue documents share, as the service expects them. */
export const catalogueSelections = (() => {
  const scalarSong =
    'musicID title songSlug: slug mp3File discIDs size duration downloadAllowed lyrics composer youtubeID plays_weekly plays_monthly plays';
  const album = 'slug discID name artist { name slug artistID } picture { url url2x url3x dominant_color} year';
  const songArtist = 'artist { slug name artistID thumbnail { url url2x url3x } genre { name slug genreID } }';
  const song = `${scalarSong} discs { nodes { ${album} } } ${songArtist}`;
  const albumWithTracks = `albumSlug:slug discID name artist { name slug artistID } picture { url url2x url3x dominant_color} year tracks { nodes { order music { ${song} } } }`;
  return {
    /** The fourteen scalar fields of a song. */
    scalarSong,
    /** A song with its albums and its artist. */
    song,
    album,
    albumWithTracks,
  } as const;
})();
