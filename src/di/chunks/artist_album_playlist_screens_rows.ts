import type { RegistrationRow } from '../registration_rows';

/** The registrations whose build code loads with the artist, album, photo and playlist screens, in table order. */
export const rows: readonly RegistrationRow[] = [];
