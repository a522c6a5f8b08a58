/*
 * Invites a signed-out user to log in, with a picture, two lines of text and two buttons. The
 * static showModal places the component on a root layer, and the component closes its own entry
 * through a hook. The first button runs the caller's sign-in action and closes, while the second
 * only closes.
 */
import { textStyleCss } from '../../../zephra/text_style';
import { vectorAsset } from '../image/app_vector_assets';
import { SvgImage } from '../image/svg_image';
import { useAppText } from '../../localizations/app_text_provider';
import { useCloseRootLayerEntry, type RootLayer } from '../root_layer/root_layer';
import { useTarvoTextTheme } from '../theme/use_tarvo_theme';
import { DialogButton } from './dialog_button';
import { DialogSurface } from '../root_layer/dialog_surface';

/**
 * Serves both as the asset name given to SvgImage and as the key of the drawing in the table
 * below, so the two must stay the same string.
 */
const loginAsset = 'assets/images/ilustracao_modal_login.webp';
// Drawn in place of the picture file: a playlist card held for its owner.
const loginAssets = {
  [loginAsset]: vectorAsset(
    240,
    140,
    '<ellipse cx="120" cy="128" rx="86" ry="8" fill="#e2e2e2"/><rect x="52" y="14" width="136" height="100" rx="14" fill="#ffe9dc" stroke="#cc3300" stroke-width="4"/><circle cx="90" cy="64" r="22" fill="#cc3300"/><path d="M84 53v22l18-11z" fill="#fff"/><path d="M124 50h44M124 64h36M124 78h28" stroke="#cc3300" stroke-width="6" stroke-linecap="round"/><circle cx="176" cy="104" r="20" fill="#fff" stroke="#5e5e5e" stroke-width="4"/><circle cx="176" cy="98" r="6" fill="#5e5e5e"/><path d="M165 114a11 9 0 0 1 22 0" fill="#5e5e5e"/>',
  ),
};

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
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <SvgImage asset={loginAsset} assets={loginAssets} width={240} height={140} />
      </div>
      <h2 style={{ margin: 0, ...textStyleCss(textTheme.headingSmall) }}>{texts.playlistLoginModalTitle}</h2>
      <p style={{ margin: 0, ...textStyleCss(textTheme.bodyMuted) }}>{texts.playlistLoginModalSubtitle}</p>
      <DialogButton
        label={texts.enterWithMyAccount}
        filled
        radius={9}
        testId="playlist-login-enter"
        onTap={() => {
          // The action runs before the close, the reverse of the order in LogOutModal, so sign-in
          // begins while this dialog's entry is still open.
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

// Returns at once without waiting for the dialog. The caller learns of the choice only through
// onSignIn; "Not now" reports nothing back.
PlaylistLoginModal.showModal = function showModal(layer: RootLayer, onSignIn: () => void): void {
  void layer.open({
    kind: 'dialog',
    label: 'Log in',
    render: () => (
      <DialogSurface>
        <PlaylistLoginModal onSignIn={onSignIn} />
      </DialogSurface>
    ),
  });
};
