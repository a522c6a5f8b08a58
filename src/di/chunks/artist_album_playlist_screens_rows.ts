import { ReportArtistScreenBuilder } from '../../presentation/screens/report_artist/report_artist_screen_builder';
import { ReportModule } from '../modules/report_module';
import { factory, type RegistrationRow } from '../registration_rows';

const report = new ReportModule();

/** The registrations whose build code loads with the artist, album, photo and playlist screens, in table order. */
export const rows: readonly RegistrationRow[] = [
  factory('ReportArtistScreenBuilder', ReportArtistScreenBuilder, () => report.getReportArtistScreenBuilder()),
];
