/*
 * Lays out items as cards in up to three rows, optionally numbered by rank. The section measures
 * its own width, a pure function turns that width, the item count and the ranking into pixel
 * sizes, and the section applies those to a CSS grid and passes the column width on to each card.
 * Taps travel back up through onItemTap with the action of the item or of the whole block.
 */
import { useRef } from 'react';
import { appAreaSize, useElementWidth } from '../../../shared/use_element_size';
import type { HomeAction } from '../../../../domain/home/models/home_action';
import type { HomeSectionItem } from '../../../../domain/home/models/home_section_item';
import { Color } from '../../../../zephra/color';
import { InkWell } from '../../../../zephra/components/ink_well';
import { textStyleCss } from '../../../../zephra/text_style';
import { FourImages } from '../../../widgets/cards/four_images';
import { useTarvoColors, useTarvoTextTheme } from '../../../widgets/theme/use_tarvo_theme';
import { gridSubtitleText } from './home_item_subtitle';
import { HomeRankPositionIndicator } from './home_rank_position_indicator';
import styles from './home_sections.module.css';
import { SectionTitle } from './section_title';

/**
 * Shared by the height sum, the grid's row template and the cards, which must agree or the cards
 * would not fit their rows.
 */
const rowHeight = 72;

/** The grid's measures for a number of items and the screen width. */
export function homeGridLayout(count: number, isRanked: boolean, screenWidth: number) {
  // One or two items get just as many rows, so no empty row is reserved.
  const rows = Math.min(count, 3);
  // Up to three items form a single column that takes the screen less 32px: 328 on a 360px screen.
  // From four items on, the columns have a fixed width whatever the screen.
  const columnWidth = count <= 3 ? screenWidth - 32 : isRanked ? 312 : 260;
  const gap = isRanked ? 8 : 16;
  // Three rows give 3 * 72 + 2 * 16 + 16 = 264. The last 16 is the space above the cards: the
  // section takes it off again, leaving 248 for rows and gaps, and sets it as top padding. The end
  // padding comes to 16 with or without ranking, as the extra 8 makes up for the smaller gap.
  return {
    rows,
    columnWidth,
    columnGap: gap,
    sidePadding: gap,
    endPadding: gap + (isRanked ? 8 : 0),
    height: rows * rowHeight + 16 * (rows - 1) + 16,
  };
}

/** Song sections and the recent items: rows of cards filled column by column. */
export function HomeGridSection({
  items,
  blockAction,
  title,
  isRanked,
  onItemTap,
  firstItemTiming,
}: {
  readonly items: readonly HomeSectionItem[];
  /**
   * Null leaves the section title without a tap handler.
   */
  readonly blockAction: HomeAction | null;
  readonly title: string;
  readonly isRanked: boolean;
  readonly onItemTap: (action: HomeAction) => void;
  readonly firstItemTiming?: string;
}) {
  // The section spans the screen, so its width is the screen's.
  const box = useRef<HTMLDivElement>(null);
  // The || also replaces a measured width of 0, which would otherwise make the single column's
  // width negative (0 - 32).
  const screenWidth = useElementWidth(box, () => appAreaSize().width) || 360;
  const layout = homeGridLayout(items.length, isRanked, screenWidth);
  return (
    <div ref={box} className={styles.section} data-testid="home-grid-section">
      <SectionTitle title={title} onTap={blockAction ? () => onItemTap(blockAction) : undefined} />
      <div
        className={styles.grid}
        data-rows={layout.rows}
        style={{
          height: layout.height - 16,
          paddingTop: 16,
          paddingLeft: layout.sidePadding,
          paddingRight: layout.endPadding,
          gridTemplateRows: `repeat(${layout.rows}, ${rowHeight}px)`,
          gridAutoColumns: `${layout.columnWidth}px`,
          rowGap: 16,
          columnGap: layout.columnGap,
        }}
      >
        {items.map((item, index) => (
          <HomeGridSectionItem
            key={index}
            item={item}
            rowHeight={rowHeight}
            columnWidth={layout.columnWidth}
            rankPosition={isRanked ? index + 1 : null}
            onTap={() => onItemTap(item.action)}
            elementTiming={index === 0 ? firstItemTiming : undefined}
          />
        ))}
      </div>
    </div>
  );
}

export function HomeGridSectionItem({
  item,
  rowHeight: height,
  columnWidth,
  rankPosition,
  onTap,
  elementTiming,
}: {
  readonly item: HomeSectionItem;
  readonly rowHeight: number;
  readonly columnWidth: number;
  /**
   * Counts from 1, in the order of the items; null means the section is not ranked.
   */
  readonly rankPosition: number | null;
  readonly onTap: () => void;
  readonly elementTiming?: string;
}) {
  const colors = useTarvoColors();
  const text = useTarvoTextTheme();
  const subtitle = gridSubtitleText(item.subtitle);
  const ranked = rankPosition !== null;
  // The cell keeps the full column width, and a ranked card starts 16px further right inside it,
  // so the indicator in the bottom left corner sticks out beyond the card. The picture is 2px
  // smaller than the row, 70 in a row of 72. The elementtiming attribute is added only when a name
  // was given, which leaves it off the other cards.
  return (
    <div className={styles.gridCell} style={{ width: columnWidth, height }} data-testid="home-grid-item">
      <InkWell
        onTap={onTap}
        borderRadius={12}
        className={styles.gridCard}
        style={{ left: ranked ? 16 : 0, borderColor: Color.toCss(colors.neutralBorder) }}
        label={item.title}
      >
        <div className={styles.picture} style={{ width: height - 2, height: height - 2, borderRadius: 12 }}>
          <FourImages images={item.images} width={height - 2} height={height - 2} />
        </div>
        <div className={styles.gridTexts}>
          <p
            className={styles.oneLine}
            style={textStyleCss(text.cardTitle)}
            {...(elementTiming ? { elementtiming: elementTiming } : {})}
          >
            {item.title}
          </p>
          {subtitle && (
            <p className={styles.oneLine} style={textStyleCss(text.cardSubtitle)}>
              {subtitle}
            </p>
          )}
        </div>
      </InkWell>
      {ranked && <HomeRankPositionIndicator position={rankPosition} small style={{ left: 0, bottom: 0 }} />}
    </div>
  );
}
