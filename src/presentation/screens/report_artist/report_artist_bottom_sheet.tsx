/*
 * Asks for the reason of a report in a sheet and then leads on to the form. Choosing a row stores
 * the reason, Next pushes the form through the builder, and a true result from there closes the
 * sheet with true in turn. That value settles the promise given to whoever opened the sheet. The
 * form itself is reached only through the builder, so this code does not import it.
 */
import { useState } from 'react';
import type { ReportType } from '../../../domain/report/entities/report_type';
import { Color } from '../../../zephra/color';
import { InkWell } from '../../../zephra/components/ink_well';
import { textStyleCss } from '../../../zephra/text_style';
import { useAppText } from '../../localizations/app_text_provider';
import { TarvoButton } from '../../widgets/buttons/tarvo_button';
import { TarvoButtonType } from '../../widgets/buttons/tarvo_button_type';
import { SvgImage } from '../../widgets/image/svg_image';
import { useCloseRootLayerEntry, useRootLayer, type RootLayer } from '../../widgets/root_layer/root_layer';
import { useTarvoColors, useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import { ReportArtistScreenBuilder } from './report_artist_screen_builder';
import { getIt } from '../../../di/get_it';
import { reportAssets } from './report_assets';
import { reportTypes, reportTypeText } from './report_types';

/** The three reasons as radio rows; choosing one makes it the reason. */
export function ReportTypesList({
  selected,
  onChanged,
}: {
  /**
   * Null means no choice yet, and then no row is checked.
   */
  readonly selected: ReportType | null;
  /**
   * The list keeps no selection of its own; the owner must pass the new type back as selected for
   * the mark to move.
   */
  readonly onChanged: (type: ReportType) => void;
}) {
  const appText = useAppText();
  const textTheme = useTarvoTextTheme();
  // The choice is made by the tap handler on the whole row. The input has no change handler, is
  // read-only and is left out of the tab order, so it merely mirrors selected.
  return (
    <div role="radiogroup" data-testid="report-types">
      {reportTypes.map((type) => (
        <InkWell
          key={type}
          onTap={() => onChanged(type)}
          style={{ height: 48, display: 'flex', alignItems: 'center', gap: 12, padding: '0 16px' }}
        >
          <input
            type="radio"
            readOnly
            checked={selected === type}
            aria-label={reportTypeText(appText, type)}
            tabIndex={-1}
          />
          <span style={textStyleCss(textTheme.body)}>{reportTypeText(appText, type)}</span>
        </InkWell>
      ))}
    </div>
  );
}

function ReportArtistSheet({
  artistId,
  legalNotice,
  builder,
}: {
  readonly artistId: number;
  /**
   * What showing the notice means is left to the opener; the sheet just calls this and stays open.
   */
  readonly legalNotice: () => void;
  readonly builder: ReportArtistScreenBuilder;
}) {
  const appText = useAppText();
  const colors = useTarvoColors();
  const textTheme = useTarvoTextTheme();
  const layer = useRootLayer();
  const close = useCloseRootLayerEntry();
  // Starts at null, which leaves Next without a handler until a row is chosen.
  const [reason, setReason] = useState<ReportType | null>(null);
  const next = () => {
    // The button already covers a missing reason; the test here narrows the type for push and also
    // stops when there is no root layer.
    if (reason === null || layer === null) return;
    // The sheet is not closed before the form opens. If the form is left unsent the result is not
    // true, so the sheet and the chosen reason remain and the user can pick again.
    void builder.push(layer, artistId, reason).then((sent) => {
      if (sent === true) close?.(true);
    });
  };
  // Cancel closes without a value, so the opener's promise gives undefined rather than false. Next
  // gets its handler only once a reason is set.
  return (
    <div
      data-testid="report-artist-sheet"
      style={{
        maxHeight: '95vh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: Color.toCss(colors.baseBackground),
        borderRadius: '12px 12px 0 0',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div style={{ width: 60, height: 6, borderRadius: 3, backgroundColor: '#e0e0e0', margin: '12px auto 0' }} />
      <div style={{ margin: '16px auto 0' }}>
        <SvgImage
          asset="assets/images/warning_icon.webp"
          assets={reportAssets}
          width={54}
          height={50}
          color={colors.warningIcon}
        />
      </div>
      <h2 style={{ margin: '8px 16px 0', textAlign: 'center', ...textStyleCss(textTheme.headingMedium) }}>
        {appText.get('Report artist', 'Reportar artista', 'Denunciar artista')}
      </h2>
      <p style={{ margin: '8px 16px', textAlign: 'center', ...textStyleCss(textTheme.body) }}>
        {appText.whyAreYouReportingThisArtist}
      </p>
      <ReportTypesList selected={reason} onChanged={setReason} />
      <p style={{ margin: '8px 16px', textAlign: 'center', ...textStyleCss(textTheme.small) }}>
        {appText.readThe}
        <a
          href="#"
          onClick={(event) => {
            // Without this the browser would follow the # link, changing the address and jumping
            // to the top of the page.
            event.preventDefault();
            legalNotice();
          }}
          style={{ color: '#cc3300' }}
        >
          {appText.legalNoticeOfTarvoBox}
        </a>
        {appText.beforeReporting}
      </p>
      <div style={{ height: 80, display: 'flex', gap: 16, alignItems: 'center', padding: '0 16px' }}>
        <div style={{ flex: 1 }}>
          <TarvoButton type={TarvoButtonType.outline} onPressed={() => close?.()}>
            {appText.get('Cancel', 'Cancelar', 'Cancelar')}
          </TarvoButton>
        </div>
        <div style={{ flex: 1 }}>
          <TarvoButton type={TarvoButtonType.tertiary} onPressed={reason === null ? undefined : next}>
            {appText.get('Next', 'Próximo', 'Próximo')}
          </TarvoButton>
        </div>
      </div>
    </div>
  );
}

/** Asks why the artist is reported and leads to the form; true once a report was sent. */
export const ReportArtistBottomSheet = {
  // Resolves to true only when the sheet closes after a sent report, so callers should test for
  // true and treat undefined as left.
  showBottomSheet(
    artistId: number,
    layer: RootLayer,
    legalNotice: () => void,
    builder: ReportArtistScreenBuilder,
  ): Promise<boolean | undefined> {
    return layer.open<boolean>({
      kind: 'sheet',
      label: 'Report artist',
      surfaceStyle: { maxHeight: '95%' },
      // The sheet finds its layer and its close function through hooks, not through the layer
      // argument, so it has to be rendered inside the root layer.
      render: () => <ReportArtistSheet artistId={artistId} legalNotice={legalNotice} builder={builder} />,
    });
  },

  closeBottomSheet(layer: RootLayer, result?: boolean): void {
    // Keeps no handle to the sheet opened above; the pop goes to whichever layer is passed in,
    // with the optional result.
    layer.pop(result);
  },
};

/** The form's opener from the locator; null while its chunk is not bound. */
export function reportArtistScreenBuilder(): ReportArtistScreenBuilder | null {
  // Callers need to deal with null before showBottomSheet, whose builder parameter does not accept
  // it.
  return getIt.getOrNull(ReportArtistScreenBuilder);
}
