import { Genre } from './genre';

/** The capsule bar's genres while none are stored, in bar order. */
export const defaultCapsuleGenres: readonly Genre[] = [
  new Genre({ id: 115, name: 'Rock', slug: 'rock' }),
  new Genre({ id: 138, name: 'Gospel', slug: 'gospel' }),
  new Genre({ id: 29, name: 'Sertanejo', slug: 'sertanejo' }),
  new Genre({ id: 21, name: 'MPB', slug: 'mpb' }),
];
