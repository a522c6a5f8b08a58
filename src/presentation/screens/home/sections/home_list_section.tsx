import { useRef } from 'react';
import type { HomeAction } from '../../../../domain/home/models/home_action';
import type { HomeContentSection } from '../../../../domain/home/models/home_content_section';
import { HomeItemType } from '../../../../domain/home/models/home_item_type';
import { HomeSectionCapsuleData } from '../../../../domain/home/models/home_section_capsule_data';
import type { HomeSectionItem } from '../../../../domain/home/models/home_section_item';
import { HomeSectionState } from '../../../../domain/home/models/home_section_state';
import { Color } from '../../../../zephra/color';
import { textStyleCss } from '../../../../zephra/text_style';
import { useAppText } from '../../../localizations/app_text_provider';
import { FourImages } from '../../../widgets/cards/four_images';
import { AlphaEffectOnTouch } from '../../../widgets/effects/alpha_effect_on_touch';
import { RequestErrorWidget } from '../../../widgets/errors/request_error_widget';
import { GenreCapsule } from '../../../widgets/genre_capsule/genre_capsule';
import { Shimmer, ShimmerShape } from '../../../widgets/shimmer/shimmer';
import { useTarvoColors, useTarvoTextTheme } from '../../../widgets/theme/use_tarvo_theme';
import type { UiHomeSection } from '../ui_home_section';
import { listSubtitleText } from './home_item_subtitle';
import { HomeRankPositionIndicator } from './home_rank_position_indicator';
import styles from './home_sections.module.css';
import { SectionTitle } from './section_title';
import { scrollToStart } from './scroll_to_start';

/**
 * Edge of a card's picture in pixels. The card itself is 8px wider, 140 in all, and the shimmer
 * uses the same sums.
 */
const side = 132;

function radiusOf(item: HomeSectionItem): number {
  // Half the side, 66px, turns the 132px square into a circle for artists and songs; other types
  // get lightly rounded corners. Card and shimmer both ask here, so the shape does not change when
  // loading ends.
  return item.type === HomeItemType.artist || item.type === HomeItemType.song ? side / 2 : 12;
}

/** A horizontal row of cards, with filter capsules when the section has them. */
export function HomeListSection({
  section: ui,
  onItemTap,
  onCapsuleTap,
  firstItemTiming,
}: {
  readonly section: UiHomeSection<HomeContentSection>;
  readonly onItemTap: (action: HomeAction) => void;
  /**
   * Receives the position in the section's capsule list, counting the "more genres" capsule too if
   * it is there.
   */
  readonly onCapsuleTap: (index: number) => void;
  readonly firstItemTiming?: string;
}) {
  const section = ui.section;
  const appText = useAppText();
  const row = useRef<HTMLDivElement>(null);
  const capsules = section.capsules ?? [];
  // Stays -1 when no capsule is selected. Capsules of another class than HomeSectionCapsuleData
  // carry no selection and are drawn with the "more genres" label.
  const selectedIndex = capsules.findIndex((c) => c instanceof HomeSectionCapsuleData && c.isSelected);
  const tapCapsule = (index: number) => {
    // Runs for the selected capsule as well, so tapping it again still brings the row back to its
    // start. The ref is null while the error stands in place of the row.
    scrollToStart(row.current, 'horizontal');
    // The selected capsule is not reported again. With nothing selected the index is -1, which
    // equals no position, so each tap goes through.
    if (index !== selectedIndex) onCapsuleTap(index);
  };
  // The error view needs both the error state and an error object; without the object the cards
  // are drawn. Retry calls onCapsuleTap directly, because tapCapsule would drop a tap on the
  // selected index, and it is not offered when no capsule is selected. While loading, the shimmers
  // are built from the items the section already holds, one for each. The fixed key 'more' relies
  // on a section having at most one such capsule.
  return (
    <div className={styles.section} data-testid="home-list-section">
      <SectionTitle title={section.title} onTap={section.action ? () => onItemTap(section.action!) : undefined} />
      {capsules.length > 0 && (
        <div className={styles.capsules}>
          {capsules.map((capsule, index) => (
            <GenreCapsule
              key={capsule instanceof HomeSectionCapsuleData ? `c${capsule.value}` : 'more'}
              label={capsule instanceof HomeSectionCapsuleData ? capsule.name : appText.moreGenres}
              isSelected={capsule instanceof HomeSectionCapsuleData && capsule.isSelected}
              onTap={() => tapCapsule(index)}
            />
          ))}
        </div>
      )}
      {ui.state === HomeSectionState.error && ui.error !== null ? (
        <div style={{ marginTop: 16 }}>
          <RequestErrorWidget
            error={ui.error}
            onRetry={selectedIndex >= 0 ? () => onCapsuleTap(selectedIndex) : undefined}
          />
        </div>
      ) : (
        <div ref={row} className={`${styles.row} ${styles.listRow}`}>
          {section.items.map((item, index) =>
            ui.state === HomeSectionState.loading ? (
              <HomeListSectionItemShimmer key={index} item={item} />
            ) : (
              <HomeListSectionItem
                key={index}
                item={item}
                rankPosition={section.isRanked ? index + 1 : null}
                onTap={() => onItemTap(item.action)}
                elementTiming={index === 0 ? firstItemTiming : undefined}
              />
            ),
          )}
        </div>
      )}
    </div>
  );
}

export function HomeListSectionItem({
  item,
  rankPosition,
  onTap,
  elementTiming,
}: {
  readonly item: HomeSectionItem;
  readonly rankPosition: number | null;
  readonly onTap: () => void;
  readonly elementTiming?: string;
}) {
  const appText = useAppText();
  const text = useTarvoTextTheme();
  const colors = useTarvoColors();
  const subtitle = listSubtitleText(item.subtitle, appText);
  const images = item.images ?? [];
  // The bar is drawn only over a picture made of several images, in the colour of the first; a
  // single image, or a first one without a colour, gets none.
  const barColor = images.length > 1 ? images[0]?.color : null;
  // The rank sits in a box of zero height right below the picture: anchored to the bottom of that
  // box, it reaches up over the picture's lower edge without pushing the title down.
  return (
    <div className={styles.listItem} style={{ width: side + 8 }} data-testid="home-list-item">
      <AlphaEffectOnTouch onTap={onTap}>
        <div className={styles.picture} style={{ width: side, height: side, borderRadius: radiusOf(item) }}>
          <FourImages images={item.images} width={side} height={side} />
          {barColor && <span className={styles.colorBar} style={{ backgroundColor: barColor.toCss() }} />}
        </div>
        {rankPosition !== null && (
          <div style={{ position: 'relative', height: 0 }}>
            <HomeRankPositionIndicator position={rankPosition} small={false} style={{ left: 0, bottom: 0 }} />
          </div>
        )}
        <p
          className={styles.twoLines}
          style={{ ...textStyleCss(text.itemTitle), fontSize: 14, marginTop: 16 }}
          {...(elementTiming ? { elementtiming: elementTiming } : {})}
        >
          {item.title.trim()}
        </p>
        {subtitle && (
          <p
            className={styles.twoLines}
            style={{ ...textStyleCss(text.small), marginTop: 4, color: Color.toCss(colors.secondaryText) }}
          >
            {subtitle}
          </p>
        )}
      </AlphaEffectOnTouch>
    </div>
  );
}

/**
 * Mirrors the card's measures, fonts and margins, so the row keeps its layout when the real cards
 * take over. A change to the sizes in HomeListSectionItem has to be repeated here.
 */
export function HomeListSectionItemShimmer({ item }: { readonly item: HomeSectionItem }) {
  const appText = useAppText();
  const colors = useTarvoColors();
  const text = useTarvoTextTheme();
  const subtitle = listSubtitleText(item.subtitle, appText);
  // The item's real text is rendered transparent on a coloured background, so each bar is as long
  // as the words and wraps where they do.
  const bar = { color: 'transparent', backgroundColor: Color.toCss(colors.shimmerBase), borderRadius: 4 } as const;
  return (
    <div className={styles.listItem} style={{ width: side + 8 }} data-testid="home-list-item-shimmer">
      <Shimmer baseColor={colors.shimmerBase} highlightColor={colors.shimmerHighlight}>
        <ShimmerShape width={side} height={side} borderRadius={radiusOf(item)} />
        <p className={styles.twoLines} style={{ ...textStyleCss(text.itemTitle), fontSize: 14, marginTop: 16 }}>
          <span style={bar}>{item.title.trim()}</span>
        </p>
        {subtitle && (
          <p className={styles.twoLines} style={{ ...textStyleCss(text.small), marginTop: 4 }}>
            <span style={bar}>{subtitle}</span>
          </p>
        )}
      </Shimmer>
    </div>
  );
}
