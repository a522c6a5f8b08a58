/*
 * Draws one button for the player's bottom rows and settles which colour and text style its label
 * gets. The caller's tint reaches the icon in every case, but the label takes it only while no
 * labelStyle is given. Buttons share the row's width equally, and a label too long for its share
 * is cut with an ellipsis.
 */
import type { CSSProperties } from 'react';
import { InkWell } from '../../../../zephra/components/ink_well';
import { Color } from '../../../../zephra/color';
import { textStyleCss, type TextStyle } from '../../../../zephra/text_style';
import { useTarvoTextTheme } from '../../../widgets/theme/use_tarvo_theme';
import { PlayerIcon } from './player_icon';

export interface PlayerBottomButtonProps {
  readonly iconAsset: string;
  readonly label: string;
  /**
   * Colour as a number; null and undefined both mean untinted.
   */
  readonly tint?: number | null;
  readonly onTap: () => void;
  /** top-left, top-right, bottom-right, bottom-left. */
  readonly radii?: readonly [number, number, number, number];
  /**
   * Replaces the theme's label style and also keeps the tint off the label.
   */
  readonly labelStyle?: TextStyle;
  readonly iconSize: number;
  readonly testId?: string;
}

/** A 40 px button of the player's bottom rows: the icon, then its label. */
export function PlayerBottomButton({
  iconAsset,
  label,
  tint,
  onTap,
  radii,
  labelStyle,
  iconSize,
  testId,
}: PlayerBottomButtonProps) {
  // Read even when labelStyle is given, because a hook must run on every render.
  const text = useTarvoTextTheme();
  const base: CSSProperties = labelStyle ? textStyleCss(labelStyle) : textStyleCss(text.playerButtonLabel);
  const labelCss: CSSProperties =
    labelStyle === undefined && tint !== undefined && tint !== null ? { ...base, color: Color.toCss(tint) } : base;
  // Without radii the corners are square, as a button in the middle of a joined bar needs.
  const [tl, tr, br, bl] = radii ?? [0, 0, 0, 0];
  return (
    <InkWell
      onTap={onTap}
      data-testid={testId}
      style={{
        height: 40,
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        background: '#212121',
        borderRadius: `${tl}px ${tr}px ${br}px ${bl}px`,
      }}
    >
      <PlayerIcon asset={iconAsset} size={iconSize} color={tint ?? undefined} />
      <span style={{ ...labelCss, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{label}</span>
    </InkWell>
  );
}
