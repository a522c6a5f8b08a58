/*
 * An on/off row built on a real checkbox: the input is invisible but still gives keyboard and
 * screen reader support, while two decorative spans paint the state from `value`. Nothing is
 * stored here; a tap reports the wanted state through `onChange`, and the switch moves once the
 * caller passes it back.
 */
import { textStyleCss } from '../../../zephra/text_style';
import { useAppText } from '../../localizations/app_text_provider';
import { useTarvoTextTheme } from '../theme/use_tarvo_theme';

/** "Privacy / Make it public" with a switch showing whether the playlist is public. */
export function PrivacySwitch({
  value,
  onChange,
}: {
  readonly value: boolean;
  readonly onChange: (v: boolean) => void;
}) {
  const appText = useAppText();
  const textTheme = useTarvoTextTheme();
  // The whole row is a label, so a tap on the text toggles the checkbox too. The knob is 20 wide
  // in a track of 40: off, it starts at 2; on, it starts at 18 and ends at 38, which leaves the
  // same gap of 2 on the other side.
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: 16, cursor: 'pointer' }}>
      <span style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column' }}>
        <span style={textStyleCss(textTheme.tileTitle)}>{appText.privacy}</span>
        <span style={textStyleCss(textTheme.tileSubtitle)}>{appText.makePublic}</span>
      </span>
      <span style={{ position: 'relative', width: 40, height: 24, flex: 'none' }}>
        <input
          type="checkbox"
          role="switch"
          aria-label={appText.makePublic}
          checked={value}
          onChange={(e) => onChange(e.target.checked)}
          style={{ position: 'absolute', inset: 0, margin: 0, opacity: 0, cursor: 'pointer' }}
        />
        <span
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: 12,
            background: value ? '#00A757' : '#BDBDBD',
            transition: 'background 150ms',
            pointerEvents: 'none',
          }}
        />
        <span
          aria-hidden
          style={{
            position: 'absolute',
            top: 2,
            left: value ? 18 : 2,
            width: 20,
            height: 20,
            borderRadius: '50%',
            background: '#FFFFFF',
            transition: 'left 150ms',
            pointerEvents: 'none',
          }}
        />
      </span>
    </label>
  );
}
