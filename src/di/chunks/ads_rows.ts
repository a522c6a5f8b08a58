import type { RegistrationRow } from '../registration_rows';

/** The registrations whose build code loads with the ads, in table order. */
export const rows: readonly RegistrationRow[] = [];
