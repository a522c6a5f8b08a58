/*
 * Draws a capsule of the filter bar and decides what stands in it. Both forms of the bar ask for
 * an icon or a label by capsule type and hand it to the button, which knows nothing of categories
 * and reports the tap to its caller. The wording comes from the app text, so it follows the chosen
 * language.
 */
import type { ReactNode } from 'react';
import { Color } from '../../../zephra/color';
import { textStyleCss } from '../../../zephra/text_style';
import type { AppText } from '../../localizations/app_text';
import { SvgImage } from '../../widgets/image/svg_image';
import { useTarvoColors, useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import { searchAssets } from './search_assets';
import { isDownloadedCapsule, optionOfCapsuleType, SearchFilterCapsuleType } from './search_filter_capsule_type';
import styles from './search_screen.module.css';

/** A rounded, bordered capsule of the filter bar. */
export function SearchCapsule({
  content,
  isSelected,
  onTap,
  testId,
}: {
  readonly content: ReactNode;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly testId?: string;
}) {
  const colors = useTarvoColors();
  const text = useTarvoTextTheme();
  // The colour is set after the text style is spread, so it replaces a colour the style may carry.
  return (
    <button
      type="button"
      className={styles.capsule}
      aria-pressed={isSelected}
      data-testid={testId ?? 'search-capsule'}
      onClick={onTap}
      style={{
        ...textStyleCss(isSelected ? text.sortCapsuleLabelSelected : text.sortCapsuleLabel),
        color: Color.toCss(isSelected ? colors.baseBackground : colors.primaryText),
        backgroundColor: Color.toCss(isSelected ? colors.capsuleSelectedBackground : colors.capsuleBackground),
        borderColor: Color.toCss(isSelected ? colors.capsuleSelectedBorder : colors.capsuleBorder),
      }}
    >
      {content}
    </button>
  );
}

export function downloadedLabel(appText: AppText): string {
  return appText.get('Downloaded', 'Descargadas', 'Baixadas');
}

/**
 * Labels the fixed first capsule of the bar with download, which has no slot of its own.
 */
export function searchAllLabel(appText: AppText): string {
  return appText.get('All', 'Todos', 'Tudo');
}

/** What a capsule of `type` shows: the close icon, "Downloaded" or its category's name. */
export function searchCapsuleContent(type: SearchFilterCapsuleType, appText: AppText): ReactNode {
  if (type === SearchFilterCapsuleType.close) {
    return (
      <SvgImage
        asset="assets/images/search_filter_close_icon.svg.vec"
        assets={searchAssets}
        width={12}
        height={12}
        label={appText.get('Close', 'Cerrar', 'Fechar')}
      />
    );
  }
  if (isDownloadedCapsule(type)) return downloadedLabel(appText);
  // The assertion holds because optionOfCapsuleType gives null for the two downloaded capsules
  // alone, and they have returned above.
  return appText.getFilterName(optionOfCapsuleType(type)!);
}
