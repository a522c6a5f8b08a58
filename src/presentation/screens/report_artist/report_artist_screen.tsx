/*
 * Draws the report form and ties its fields to the bloc. The three text controllers and the
 * e-mail's focus node all notify one check, which hands their current values to the bloc; the
 * bloc's flags come back to control the send button and the e-mail error. The texts live in the
 * controllers, so leaving and sending read them at that moment. The arrow, Cancel and the page's
 * back request share one leave routine, while a successful send closes the page with true.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { getIt } from '../../../di/get_it';
import type { ReportType } from '../../../domain/report/entities/report_type';
import { IsEmailValid } from '../../../domain/report/use_cases/is_email_valid';
import { ReportArtist } from '../../../domain/report/use_cases/report_artist';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { Color } from '../../../zephra/color';
import { FocusNode } from '../../../zephra/components/focus_node';
import { ScrollController } from '../../../zephra/components/scroll_controller';
import { TextEditingController } from '../../../zephra/components/text_editing_controller';
import { ZephraInputField } from '../../../zephra/components/zephra_input_field';
import { textStyleCss } from '../../../zephra/text_style';
import { useAppText } from '../../localizations/app_text_provider';
import { useLoadingRequestModal } from '../../shared/use_loading_request_modal';
import { ReturnButton } from '../../widgets/app_bar/return_button';
import { TarvoButton } from '../../widgets/buttons/tarvo_button';
import { TarvoButtonType } from '../../widgets/buttons/tarvo_button_type';
import { DefaultModal } from '../../widgets/root_layer/default_modal';
import { useCloseRootLayerEntry, useRootLayer } from '../../widgets/root_layer/root_layer';
import { useTarvoColors, useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import { ReportArtistBloc } from './report_artist_bloc';
import { reportTypeText } from './report_types';

const field: CSSProperties = { margin: '0 16px 16px' };

/** The report form: name, e-mail and description, sent with the reason chosen on the sheet. */
export function ReportArtistScreen({
  artistId,
  reason,
  back,
}: {
  readonly artistId: number;
  readonly reason: ReportType;
  /** The page's back request; the form routes it through its leave check. */
  readonly back: { request: () => void };
}) {
  const appText = useAppText();
  const colors = useTarvoColors();
  const textTheme = useTarvoTextTheme();
  const layer = useRootLayer();
  const close = useCloseRootLayerEntry();
  const load = useLoadingRequestModal();
  // Built once from the first props; a later change of artistId or reason would not reach this
  // bloc. Its closing is left to the effect cleanup below.
  const [bloc] = useState(
    () => new ReportArtistBloc(artistId, reason, getIt.get(ReportArtist), getIt.get(IsEmailValid)),
  );
  const [name] = useState(() => new TextEditingController());
  const [email] = useState(() => new TextEditingController());
  const [description] = useState(() => new TextEditingController());
  // Only the e-mail field gets a focus node, because only its error depends on focus.
  const [focusNode] = useState(() => new FocusNode());
  const [scroll] = useState(() => new ScrollController());
  const state = useBlocState(bloc);

  // The focus node is a source beside the texts because leaving the field alters no text: after
  // typing 'ana@' the blur alone must run the check and bring up the error.
  useEffect(() => {
    const check = () => bloc.onDataUpdate(name.text, email.text, description.text, focusNode.hasFocus);
    const sources = [name, email, description, focusNode];
    for (const source of sources) source.addListener(check);
    // Removal needs the very function that was added, hence the shared check constant. Listeners
    // go first, so no late notification reaches the closed bloc.
    return () => {
      for (const source of sources) source.removeListener(check);
      bloc.close();
    };
  }, [bloc, name, email, description, focusNode]);

  const tryToPopScreen = () => {
    // Texts are compared untrimmed, so a single blank in one field counts as typed and leads to
    // the question. An untouched form closes at once with no result.
    if (name.text === '' && email.text === '' && description.text === '') {
      close?.();
      return;
    }
    // Without a root layer the question cannot be shown, so the form stays open and the texts are
    // kept.
    if (layer === null) return;
    DefaultModal.showModal(layer, appText.deleteReport, appText.doYouWantToDeleteYourReport, {
      subtitle: appText.descriptionWhenDeletingReport,
      alternativeButtonText: appText.get('Cancel', 'Cancelar', 'Cancelar'),
      // The dialog closes itself first; confirming then leaves the form too.
      onTapConfirm: () => close?.(),
    });
  };
  // Back of any kind (browser, Escape, the bar's arrow) asks before a typed report is lost.
  back.request = tryToPopScreen;

  // The true passed to close travels through the builder's push to the reason sheet, which then
  // closes with true as well. The other exits of the form close without a value.
  const send = () =>
    void load(
      () => bloc.reportArtistFunction(name.text, email.text, description.text),
      () => close?.(true),
      { errorMessage: appText.failedToReportArtist },
    );

  // The header and footer do not shrink, and minHeight 0 lets the middle part become smaller than
  // its fields and scroll. In a page 600 px high, 56 and 80 are taken and 464 remain for the
  // fields. The send button has a handler only while isSendEnabled is true, and the e-mail field
  // receives its error text only while showEmailError is.
  return (
    <div
      data-testid="report-artist-screen"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <header style={{ height: 56, display: 'flex', alignItems: 'center', gap: 8, padding: '0 4px', flex: 'none' }}>
        <ReturnButton onTap={tryToPopScreen} />
        <h1 style={{ margin: 0, ...textStyleCss(textTheme.screenTitle) }}>{reportTypeText(appText, reason)}</h1>
      </header>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: 16 }}>
        <div style={field}>
          <ZephraInputField
            controller={name}
            labelText={appText.yourName}
            hintText={appText.get('Your name', 'Su nombre', 'Seu nome')}
          />
        </div>
        <div style={field} data-testid="report-email">
          <ZephraInputField
            controller={email}
            focusNode={focusNode}
            labelText={appText.get('Your e-mail', 'su e-mail', 'Seu e-mail')}
            helperText=""
            hintText={appText.yourEmail}
            errorText={state.showEmailError ? appText.emailInvalid : undefined}
            keyboardType="emailAddress"
          />
        </div>
        <div style={field}>
          <ZephraInputField
            controller={description}
            hintText={appText.descriptionOfTheReport}
            keyboardType="multiline"
            minLines={5}
            maxLines={5}
            scrollController={scroll}
          />
        </div>
      </div>
      <div
        style={{
          height: 80,
          flex: 'none',
          display: 'flex',
          gap: 16,
          alignItems: 'center',
          padding: '0 16px',
          backgroundColor: Color.toCss(colors.baseBackground),
        }}
      >
        <div style={{ flex: 1 }}>
          <TarvoButton type={TarvoButtonType.outline} onPressed={tryToPopScreen}>
            {appText.get('Cancel', 'Cancelar', 'Cancelar')}
          </TarvoButton>
        </div>
        <div style={{ flex: 1 }}>
          <TarvoButton type={TarvoButtonType.tertiary} onPressed={state.isSendEnabled ? send : undefined}>
            {appText.report}
          </TarvoButton>
        </div>
      </div>
    </div>
  );
}
