/*
 * A controlled text field with a label. The text lives in the caller, which gets each edit through
 * `onChange` and must pass it back as `value`; the component itself keeps just whether the field
 * has focus. That flag picks the border colour, which is the visible focus mark because the
 * browser's own outline is switched off.
 */
import { useId, useState } from 'react';
import { Color } from '../../../zephra/color';
import { textStyleCss } from '../../../zephra/text_style';
import { useAppText } from '../../localizations/app_text_provider';
import { useTarvoColors, useTarvoTextTheme } from '../theme/use_tarvo_theme';

/** The name field: one line, no length limit. */
export function PlaylistNameInput({
  value,
  onChange,
}: {
  readonly value: string;
  readonly onChange: (v: string) => void;
}) {
  const appText = useAppText();
  const colors = useTarvoColors();
  const textTheme = useTarvoTextTheme();
  const [focused, setFocused] = useState(false);
  // Ties the label to the input, so a tap on the label focuses the field; a fixed id would clash
  // if two of these were on one page.
  const id = useId();
  const outline = Color.toCss(focused ? colors.inputFocusedBorder : colors.inputBorder);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <label htmlFor={id} style={textStyleCss(textTheme.labelStrong)}>
        {appText.name}
      </label>
      <input
        id={id}
        type="text"
        value={value}
        placeholder={appText.enterATitleForThePlaylist}
        onChange={(e) => onChange(e.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        data-testid="playlist-name-input"
        style={{
          height: 48,
          boxSizing: 'border-box',
          padding: '0 12px',
          borderRadius: 4,
          border: `1px solid ${outline}`,
          outline: 'none',
          caretColor: Color.toCss(colors.inputFocusedBorder),
          background: 'transparent',
          color: 'inherit',
          ...textStyleCss(textTheme.body),
        }}
      />
    </div>
  );
}
