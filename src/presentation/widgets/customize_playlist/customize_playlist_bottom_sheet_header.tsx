/*
 * Renders the sheet's title and a muted line under it, both localized and styled from the theme;
 * the text style is spread after `margin: 0`, so a margin inside it would win.
 */
import { textStyleCss } from '../../../zephra/text_style';
import { useAppText } from '../../localizations/app_text_provider';
import { useTarvoTextTheme } from '../theme/use_tarvo_theme';

export function CustomizePlaylistBottomSheetHeader() {
  const appText = useAppText();
  const textTheme = useTarvoTextTheme();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, textAlign: 'start' }}>
      <h2 style={{ margin: 0, ...textStyleCss(textTheme.headingSmall) }}>{appText.createPlaylist}</h2>
      <p style={{ margin: 0, ...textStyleCss(textTheme.bodyMuted) }}>{appText.createPlaylistDescription}</p>
    </div>
  );
}
