/*
 * Pins a bar 80 pixels high to the bottom of its nearest positioned ancestor, with a single button
 * that reacts to taps while `enabled` is true. Content scrolling beneath needs at least that much
 * room at its end, or the bar covers it.
 */
import { textStyleCss } from '../../../zephra/text_style';
import { useAppText } from '../../localizations/app_text_provider';
import { useTarvoTextTheme } from '../theme/use_tarvo_theme';

/** The bar over the sheet's bottom with the one "Create playlist" button. */
export function SavePlaylistButton({ enabled, onSave }: { readonly enabled: boolean; readonly onSave: () => void }) {
  const appText = useAppText();
  const textTheme = useTarvoTextTheme();
  // The button's `color` stands after the spread text style, so the enabled or disabled colour
  // wins over one the style may bring.
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: 80,
        boxSizing: 'border-box',
        padding: 16,
        background: 'var(--theme-bottom-sheet-background)',
      }}
    >
      <button
        type="button"
        disabled={!enabled}
        onClick={onSave}
        data-testid="save-playlist-button"
        style={{
          width: '100%',
          height: 48,
          borderRadius: 8,
          border: '1px solid #E0E0E0',
          background: enabled ? '#212121' : '#E0E0E0',
          cursor: enabled ? 'pointer' : 'default',
          ...textStyleCss(textTheme.buttonTitle),
          color: enabled ? '#FFFFFF' : '#828282',
        }}
      >
        {appText.createPlaylist}
      </button>
    </div>
  );
}
