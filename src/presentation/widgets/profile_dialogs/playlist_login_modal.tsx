import { textStyleCss } from '../../../zephra/text_style';
import { useAppText } from '../../localizations/app_text_provider';
import { useCloseRootLayerEntry, type RootLayer } from '../root_layer/root_layer';
import { useTarvoTextTheme } from '../theme/use_tarvo_theme';
import { DialogButton } from './dialog_button';
import { ProfileDialogSurface } from './log_out_modal';

/** The invitation to sign in from the signed-out "Playlists" row. */
export function PlaylistLoginModal({ onSignIn }: { readonly onSignIn: () => void }) {
  const texts = useAppText();
  const textTheme = useTarvoTextTheme();
  const close = useCloseRootLayerEntry();
  return (
    <div
      data-testid="playlist-login-modal"
      style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '0 16px 16px' }}
    >
      <div style={{ height: 16 }} />
      <h2 style={{ margin: 0, ...textStyleCss(textTheme.headingSmall) }}>{texts.playlistLoginModalTitle}</h2>
      <p style={{ margin: 0, ...textStyleCss(textTheme.bodyMuted) }}>{texts.playlistLoginModalSubtitle}</p>
      <DialogButton
        label={texts.enterWithMyAccount}
        filled
        radius={9}
        testId="playlist-login-enter"
        onTap={() => {
          onSignIn();
          close?.();
        }}
      />
      <DialogButton
        label={texts.notNow}
        filled={false}
        radius={9}
        testId="playlist-login-not-now"
        onTap={() => close?.()}
        style={{ border: 'none' }}
      />
    </div>
  );
}

PlaylistLoginModal.showModal = function showModal(layer: RootLayer, onSignIn: () => void): void {
  void layer.open({
    kind: 'dialog',
    label: 'Log in',
    render: () => (
      <ProfileDialogSurface>
        <PlaylistLoginModal onSignIn={onSignIn} />
      </ProfileDialogSurface>
    ),
  });
};
