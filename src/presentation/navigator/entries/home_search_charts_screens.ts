// The charts, highlights and genre screens, each its own chunk, behind their routes.

export const loadTopsScreen = () => import('../../screens/tops/tops_screen').then((m) => m.TopsScreen);

export const loadHighlightsScreen = () =>
  import('../../screens/highlights/highlights_screen').then((m) => m.HighlightsScreen);

export const loadGenreScreen = () => import('../../screens/genre/genre_screen').then((m) => m.GenreScreen);

export const loadAllGenresScreen = () =>
  import('../../screens/all_genres/all_genres_screen').then((m) => m.AllGenresScreen);
