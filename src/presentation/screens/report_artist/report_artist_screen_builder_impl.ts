import { createElement } from 'react';
import type { ReportType } from '../../../domain/report/entities/report_type';
import type { RootLayer } from '../../widgets/root_layer/root_layer';
import { ReportArtistScreenBuilder } from './report_artist_screen_builder';

/** Loads the form's own chunk on first use and shows it as a root-layer page. */
export class ReportArtistScreenBuilderImpl extends ReportArtistScreenBuilder {
  async push(layer: RootLayer, artistId: number, reason: ReportType): Promise<boolean | undefined> {
    const { ReportArtistScreen } = await import('./report_artist_screen');
    // The form installs its leave check here once it is drawn.
    const back = { request: () => layer.pop() };
    return layer.open<boolean>({
      kind: 'page',
      label: 'Report artist',
      render: () => createElement(ReportArtistScreen, { artistId, reason, back }),
      onBackRequest: () => back.request(),
    });
  }
}
