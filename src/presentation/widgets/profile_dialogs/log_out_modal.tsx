/*
 * Asks for confirmation before signing out. The static showModal opens the dialog on a root layer,
 * and the component inside it closes that entry through a hook before it runs the caller's action.
 * The button row is laid out as a column or a row according to the given or measured width.
 */
import { useRef } from 'react';
import { copyTextStyle, textStyleCss } from '../../../zephra/text_style';
import { useAppText } from '../../localizations/app_text_provider';
import { useLayoutWidth } from '../image/use_layout_width';
import { DialogSurface } from '../root_layer/dialog_surface';
import { useCloseRootLayerEntry, type RootLayer } from '../root_layer/root_layer';
import { useTarvoColors, useTarvoTextTheme } from '../theme/use_tarvo_theme';
import { DialogButton } from './dialog_button';

/** Up to this dialog width the buttons are stacked, "Cancel" above. */
export const logOutStackedMaxWidth = 360;

/**
 * The limit is inclusive: 360 stacks the buttons, 361 puts them side by side.
 */
export function logOutButtonsStacked(width: number): boolean {
  return width <= logOutStackedMaxWidth;
}

/** The confirmation before signing out; only "Log out" runs the action, after closing. */
export function LogOutModal({ onLogout, width }: { readonly onLogout: () => void; readonly width?: number }) {
  const texts = useAppText();
  const colors = useTarvoColors();
  const textTheme = useTarvoTextTheme();
  const close = useCloseRootLayerEntry();
  const ref = useRef<HTMLDivElement | null>(null);
  // Measuring is asked for only when the caller gave no width.
  const measured = useLayoutWidth(ref, width === undefined);
  // With neither a given nor a measured width the value is 0, so the buttons start out stacked.
  const stacked = logOutButtonsStacked(width ?? measured ?? 0);
  return (
    <div
      ref={ref}
      data-testid="log-out-modal"
      style={{ padding: 24, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 16 }}
    >
      <h2 style={{ margin: 0, ...textStyleCss(textTheme.headingSmall) }}>{texts.logOut}</h2>
      <p
        style={{
          margin: 0,
          textAlign: 'left',
          ...textStyleCss(copyTextStyle(textTheme.bodyMuted, { color: colors.secondaryText })),
        }}
      >
        {texts.logOutModalText}
      </p>
      <div
        data-testid="log-out-buttons"
        data-stacked={String(stacked)}
        style={{
          alignSelf: 'stretch',
          display: 'flex',
          flexDirection: stacked ? 'column' : 'row',
          alignItems: stacked ? 'center' : 'center',
          justifyContent: stacked ? 'center' : 'flex-end',
          gap: 8,
        }}
      >
        <DialogButton label={texts.cancel} filled={false} onTap={() => close?.()} testId="log-out-cancel" />
        <DialogButton
          label={texts.logOut}
          filled
          testId="log-out-confirm"
          onTap={() => {
            // The close comes first, so the action starts with the dialog already told to go.
            // Without a close function this step is skipped and the action still runs.
            close?.();
            onLogout();
          }}
        />
      </div>
    </div>
  );
}

// Attached to the component itself, so callers need a layer but no JSX. The result of open is
// dropped: nothing here waits for the dialog to close.
LogOutModal.showModal = function showModal(layer: RootLayer, onLogout: () => void): void {
  void layer.open({
    kind: 'dialog',
    label: 'Log out',
    render: () => (
      <DialogSurface>
        <LogOutModal onLogout={onLogout} />
      </DialogSurface>
    ),
  });
};
