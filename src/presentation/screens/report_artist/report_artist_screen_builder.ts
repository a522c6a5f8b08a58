import type { ReportType } from '../../../domain/report/entities/report_type';
import type { RootLayer } from '../../widgets/root_layer/root_layer';

/** Opens the report form above the whole app; true after a sent report, nothing when left. */
export abstract class ReportArtistScreenBuilder {
  abstract push(layer: RootLayer, artistId: number, reason: ReportType): Promise<boolean | undefined>;
}
