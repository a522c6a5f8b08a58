/*
 * Draws a sort choice as a toggle button whose look depends on `isSelected` alone; the parent owns
 * the selection and changes it in answer to `onTap`. The text style, background and border each
 * have a selected and an unselected variant. `aria-pressed` tells assistive technology the same
 * state that the colours show.
 */
import { Color } from '../../../zephra/color';
import { textStyleCss } from '../../../zephra/text_style';
import { SvgImage } from '../image/svg_image';
import { useTarvoColors, useTarvoTextTheme } from '../theme/use_tarvo_theme';
import { genreCapsuleAssets } from './genre_capsule_assets';
import styles from './genres_capsules_filter.module.css';

/** A sort choice: the label and a small round arrow, in the selected or unselected capsule colours. */
export function SortCapsule({
  label,
  isSelected,
  onTap,
}: {
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}) {
  const colors = useTarvoColors();
  const text = useTarvoTextTheme();
  // Shared by the label and the arrow, so both change together. When selected, the page's
  // background colour becomes the text colour, set against the selected capsule's fill.
  const foreground = isSelected ? colors.baseBackground : colors.primaryText;
  return (
    <button
      type="button"
      className={styles.sortCapsule}
      aria-pressed={isSelected}
      data-testid="sort-capsule"
      onClick={onTap}
      style={{
        ...textStyleCss(isSelected ? text.sortCapsuleLabelSelected : text.sortCapsuleLabel),
        color: Color.toCss(foreground),
        backgroundColor: Color.toCss(isSelected ? colors.capsuleSelectedBackground : colors.capsuleBackground),
        borderColor: Color.toCss(isSelected ? colors.capsuleSelectedBorder : colors.capsuleBorder),
      }}
    >
      <span>{label}</span>
      <SvgImage
        asset="assets/images/arrow_icon.svg.vec"
        assets={genreCapsuleAssets}
        width={14}
        height={14}
        color={foreground}
      />
    </button>
  );
}
