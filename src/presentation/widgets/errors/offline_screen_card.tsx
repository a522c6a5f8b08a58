/*
 * Shows the caller's message on a grey card above a dark, full-width button that runs onTap. The
 * message is passed in ready to show, but the button's label comes from the app's localized texts,
 * so a caller cannot change it.
 */
import { InkWell } from '../../../zephra/components/ink_well';
import { textStyleCss } from '../../../zephra/text_style';
import { useAppText } from '../../localizations/app_text_provider';
import { useTarvoTextTheme } from '../theme/use_tarvo_theme';

/** A light card telling that content needs a connection, with a button to reach online content. */
export function OfflineScreenCard({ onTap, message }: { readonly onTap: () => void; readonly message: string }) {
  const text = useAppText();
  const textTheme = useTarvoTextTheme();
  // Colours are fixed here and do not follow the theme. The button's height of 32 includes its 1px
  // border, which leaves 30 inside.
  return (
    <div
      data-testid="offline-card"
      style={{
        margin: 16,
        padding: 16,
        borderRadius: 8,
        backgroundColor: '#f1f1f1',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <p style={{ margin: '0 0 10px', textAlign: 'center', ...textStyleCss(textTheme.offlineCardBody) }}>{message}</p>
      <InkWell
        onTap={onTap}
        borderRadius={8}
        style={{
          height: 32,
          borderRadius: 8,
          backgroundColor: '#1b1b1b',
          border: '1px solid #1b1b1b',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={textStyleCss(textTheme.offlineCardButton)}>{text.accessOnlineContent}</span>
      </InkWell>
    </div>
  );
}
