/*
 * Shows a confirmation dialog with two buttons, each of which closes the dialog before running its
 * action. Callers use DefaultModal.showModal, which opens a root layer entry that renders
 * ModalSurface; that adds the themed background and corners around DefaultModal. The choice comes
 * back only through the callbacks, as showModal returns nothing.
 */
import { Color } from '../../../zephra/color';
import { InkWell } from '../../../zephra/components/ink_well';
import { copyTextStyle, textStyleCss } from '../../../zephra/text_style';
import { useTheme } from '../../../zephra/theme_context';
import { useAppText } from '../../localizations/app_text_provider';
import { useTarvoColors, useTarvoTextTheme } from '../theme/use_tarvo_theme';
import { useCloseRootLayerEntry, type RootLayer } from './root_layer';
import { useViewportWidth } from './use_viewport_width';

export interface DefaultModalProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly confirmButtonText: string;
  /**
   * When left out, a localized "Cancel" is used.
   */
  readonly alternativeButtonText?: string;
  /**
   * Both callbacks are optional; a button without one just closes the dialog.
   */
  readonly onTapConfirm?: () => void;
  readonly onTapAlternativeButton?: () => void;
}

/** Screens up to this width are narrow: the buttons sit closer and without side padding. */
const narrowScreenWidth = 360;

/** The app's confirmation dialog: a title, an optional text and two text buttons. */
export function DefaultModal({
  title,
  subtitle,
  confirmButtonText,
  alternativeButtonText,
  onTapConfirm,
  onTapAlternativeButton,
}: DefaultModalProps) {
  const text = useAppText();
  const textTheme = useTarvoTextTheme();
  const colors = useTarvoColors();
  // Closes the entry this component is rendered in, so it has to be obtained here during render
  // and not inside a tap handler.
  const close = useCloseRootLayerEntry();
  // The limit itself counts as narrow: 360 gives a 4 px gap and no side padding, 361 gives 24 px
  // and 16 px.
  const narrow = useViewportWidth() <= narrowScreenWidth;
  // A helper that returns markup, not a component, so it must not call hooks; the text theme it
  // uses comes from the enclosing render.
  const button = (label: string, color: number, onTap: () => void, testId: string) => (
    <InkWell
      onTap={onTap}
      borderRadius={20}
      data-testid={testId}
      style={{
        minWidth: 76,
        minHeight: 32,
        padding: '0 12px',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={textStyleCss(copyTextStyle(textTheme.buttonLabel, { color }))}>{label}</span>
    </InkWell>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }} data-testid="default-modal">
      <h2
        style={{
          margin: 0,
          padding: 16,
          textAlign: 'left',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          ...textStyleCss(textTheme.headingSmall),
        }}
      >
        {title}
      </h2>
      {subtitle !== undefined && (
        <p
          style={{
            margin: 0,
            padding: '0 16px 16px',
            textAlign: 'left',
            ...textStyleCss(copyTextStyle(textTheme.bodyMuted, { color: colors.primaryText })),
          }}
        >
          {subtitle}
        </p>
      )}
      <div
        data-testid="default-modal-buttons"
        style={{
          alignSelf: 'stretch',
          display: 'flex',
          flexDirection: 'row',
          justifyContent: 'flex-end',
          gap: narrow ? 4 : 24,
          padding: narrow ? 0 : '0 16px',
        }}
      >
        {button(
          alternativeButtonText ?? text.get('Cancel', 'Cancelar', 'Cancelar'),
          colors.primaryText,
          () => {
            // Closing comes first, so an action that opens another entry does not have that one
            // closed in its place.
            close?.();
            onTapAlternativeButton?.();
          },
          'default-modal-alternative',
        )}
        {button(
          confirmButtonText,
          colors.modalActionText,
          () => {
            // Same order as above: by the time the confirm action runs, this dialog is already off
            // the layer.
            close?.();
            onTapConfirm?.();
          },
          'default-modal-confirm',
        )}
      </div>
      <div style={{ height: 8 }} />
    </div>
  );
}

function ModalSurface(props: DefaultModalProps) {
  // Read during render, so the surface takes its colour and radius from the theme around the
  // layer's entry and the caller passes neither.
  const { dialogTheme } = useTheme();
  return (
    <div style={{ backgroundColor: Color.toCss(dialogTheme.backgroundColor), borderRadius: dialogTheme.shape.radius }}>
      <DefaultModal {...props} />
    </div>
  );
}

/** Opens the dialog on the root layer and returns at once. */
DefaultModal.showModal = function showModal(
  layer: RootLayer,
  confirmButtonText: string,
  title: string,
  named: Omit<DefaultModalProps, 'title' | 'confirmButtonText'> = {},
): void {
  // The result of open is discarded on purpose with void, in keeping with the callbacks being the
  // only answer.
  void layer.open({
    kind: 'dialog',
    label: title,
    // The title and confirm text come after the spread, so the positional arguments win over
    // anything of the same name in the named options.
    render: () => <ModalSurface {...named} title={title} confirmButtonText={confirmButtonText} />,
  });
};
