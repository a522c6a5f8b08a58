/** Sort order of a genre list; sent as the API's `GenresOrder`. */
export enum GenreOrderEnum {
  name = 0,
  weeklyPlays = 1,
}

/** "NAME" or "PLAYS". */
export function genresOrderApiValue(order: GenreOrderEnum): string {
  return order === GenreOrderEnum.weeklyPlays ? 'PLAYS' : 'NAME';
}
