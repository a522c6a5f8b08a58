/*
 * Models a genre load as pending, done with its genre, or failed; the two states without data are
 * shared single instances.
 */
import type { Genre } from '../../../domain/genre/entities/genre';

export class GenreStateLoading {
  static readonly instance = new GenreStateLoading();
  private constructor() {}
}

export class GenreStateLoaded {
  constructor(readonly genre: Genre) {}
}

export class GenreStateError {
  static readonly instance = new GenreStateError();
  private constructor() {}
}

export type GenreState = GenreStateLoading | GenreStateLoaded | GenreStateError;
