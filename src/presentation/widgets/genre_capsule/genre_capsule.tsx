/*
 * Draws one filter capsule as a toggle button. It holds no state: isSelected chooses the text
 * style, the three colours and the pressed state told to assistive technology, and isMoving only
 * adds a class. A tap is passed on, and the caller has to send back a new isSelected.
 */
import type { ReactNode } from 'react';
import { Color } from '../../../zephra/color';
import { textStyleCss } from '../../../zephra/text_style';
import { useTarvoColors, useTarvoTextTheme } from '../theme/use_tarvo_theme';
import styles from './genre_capsule.module.css';

export interface GenreCapsuleProps {
  readonly label: string;
  readonly isSelected: boolean;
  /** Drawn while it is dragged: a little wider than at rest. */
  readonly isMoving?: boolean;
  readonly onTap?: () => void;
  /** Shown after the label. */
  readonly icon?: ReactNode;
}

/** A rounded, bordered filter capsule in the scheme's selected or unselected capsule colours. */
export function GenreCapsule({ label, isSelected, isMoving = false, onTap, icon }: GenreCapsuleProps) {
  const colors = useTarvoColors();
  const text = useTarvoTextTheme();
  const style = isSelected ? text.sortCapsuleLabelSelected : text.sortCapsuleLabel;
  // A selected capsule writes its label in the screen's background colour. This colour is set
  // after the text style is spread below, so it overrides any colour the style brings.
  const foreground = isSelected ? colors.baseBackground : colors.primaryText;
  return (
    <button
      type="button"
      className={`${styles.capsule} ${isMoving ? styles.moving : ''}`}
      aria-pressed={isSelected}
      data-testid="genre-capsule"
      onClick={onTap}
      style={{
        ...textStyleCss(style),
        color: Color.toCss(foreground),
        backgroundColor: Color.toCss(isSelected ? colors.capsuleSelectedBackground : colors.capsuleBackground),
        borderColor: Color.toCss(isSelected ? colors.capsuleSelectedBorder : colors.capsuleBorder),
      }}
    >
      <span>{label}</span>
      {icon}
    </button>
  );
}
