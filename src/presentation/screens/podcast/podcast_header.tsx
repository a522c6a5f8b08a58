/*
 * Draws the coloured top of the podcast page: a toolbar that stays in place, and below it a
 * fixed-height area with the cover, title, author, two toggles and a shortened summary. The page
 * computes the header colour once and passes it down, so the bar, the toggles and the fade over
 * the summary blend into one surface. Taps leave through callbacks, and the toggles show the
 * values they are given, without flipping by themselves. The area's height and the summary row
 * depend on the same summary check, so they have to change together.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { ImageUris } from '../../../domain/image_urls/image_uris';
import type { Podcast } from '../../../domain/podcast/entities/podcast';
import { Color } from '../../../zephra/color';
import { InkWell } from '../../../zephra/components/ink_well';
import { useTextMeasurer } from '../../../zephra/components/text_measurer';
import { copyTextStyle, textStyleCss } from '../../../zephra/text_style';
import { useTheme } from '../../../zephra/theme_context';
import { useColorApproximator } from '../../color_approximator/color_approximator_context';
import { useAppText } from '../../localizations/app_text_provider';
import { IsExceedingLines } from '../../shared/is_exceeding_lines';
import { useElementWidth } from '../../shared/use_element_size';
import { AppBarTitle } from '../../widgets/app_bar/app_bar_title';
import { TarvoAppBar } from '../../widgets/app_bar/tarvo_app_bar';
import { HeaderCircleButton } from '../../widgets/buttons/header_circle_button';
import { CardPlaceholder } from '../../widgets/cards/card_placeholder';
import { RemoteImage } from '../../widgets/image/remote_image';
import { SvgImage } from '../../widgets/image/svg_image';
import { useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import { podcastAssets } from './podcast_assets';
import styles from './podcast_screen.module.css';

/** The header of a podcast without a colour of its own, and of the loading page. */
export const podcastNeutralGrey = 0xff424242;
/**
 * Drawn on top of the header colour: the bar title, the toggle outlines and the summary text.
 */
const white = 0xffffffff;
/**
 * The page also uses this as the sticky offset of what is pinned under the toolbar, so changing it
 * moves those parts too.
 */
export const podcastToolbarHeight = 56;

/** The podcast's colour brought to the palette, or the neutral grey. */
export function usePodcastHeaderColor(podcast: Podcast): number {
  // Both hooks run before the colour is checked, because hooks must be called in the same order on
  // every render, with or without a colour.
  const theme = useTheme();
  const approximator = useColorApproximator();
  const color = podcast.dominantColor;
  return color === null ? podcastNeutralGrey : approximator.getNearestColor(theme, color.value);
}

/**
 * Null and the empty string both count as no summary. The expanded height and the summary row both
 * ask this function; if they used different tests, the row could be cut off or leave a gap.
 */
export function hasSummary(podcast: Podcast): boolean {
  return podcast.summary !== null && podcast.summary !== '';
}

/** Toolbar and expanded area together: lower without a summary. */
export function podcastExpandedHeight(podcast: Podcast): number {
  // Less the 56 of the toolbar, this leaves 160 with a summary and 119 without. The cover row
  // takes 4 + 96 = 100 when the cover is its tallest part, and a tall summary adds 8 + 42 = 50,
  // which fits within 160. Overflow is hidden, so larger content needs larger numbers here.
  return hasSummary(podcast) ? 216 : 175;
}

export interface PodcastAppBarProps {
  readonly podcast: Podcast;
  readonly actions: readonly ReactNode[];
  /**
   * While false the toolbar has no title, since the expanded area below still shows it.
   */
  readonly showTitle: boolean;
  readonly headerColor: number;
  readonly isFavorite: boolean;
  readonly isNotificationEnabled: boolean;
  /**
   * Offline the two toggles are left out and the text is centred against the cover.
   */
  readonly isOffline: boolean;
  /** The summary text without its markup. */
  readonly summaryText: string;
  /**
   * Called by a tap anywhere on the summary row, not just on its "Show more" label.
   */
  readonly onShowMore: () => void;
  readonly onFavorite: () => void;
  readonly onNotification: () => void;
}

/**
 * The pinned bar in the header colour and the expanded area under it, which scrolls away: the
 * cover row, then the summary when there is one.
 */
export function PodcastAppBar(props: PodcastAppBarProps) {
  const { podcast, actions, showTitle, headerColor } = props;
  const background = Color.toCss(headerColor);
  // A fragment adds no box around the two parts. Inside a shared wrapper the sticky toolbar would
  // scroll away together with the end of that wrapper. Its zIndex of 3 keeps it above the page's
  // other pinned parts, which use 2.
  return (
    <>
      <div style={{ position: 'sticky', top: 0, zIndex: 3, backgroundColor: background }}>
        <TarvoAppBar
          title={
            showTitle ? (
              <AppBarTitle title={podcast.title} subtitle={podcast.author ?? undefined} color={white} />
            ) : null
          }
          actions={actions}
          backgroundColor={headerColor}
          elevation={0}
          titleSpacing={0}
          preferredSize={{ height: podcastToolbarHeight }}
        />
      </div>
      <div
        data-testid="podcast-header"
        style={{
          height: podcastExpandedHeight(podcast) - podcastToolbarHeight,
          backgroundColor: background,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          boxSizing: 'border-box',
          padding: '4px 0 0',
        }}
      >
        <PodcastHeaderTop
          images={podcast.image}
          title={podcast.title}
          author={podcast.author}
          headerColor={headerColor}
          isFavorite={props.isFavorite}
          isNotificationEnabled={props.isNotificationEnabled}
          isOffline={props.isOffline}
          onFavorite={props.onFavorite}
          onNotification={props.onNotification}
        />
        {hasSummary(podcast) && (
          <PodcastHeaderSummary summary={props.summaryText} headerColor={headerColor} onTap={props.onShowMore} />
        )}
      </div>
    </>
  );
}

/**
 * The cover keeps its 96 by 96 size, and the text column takes the remaining width. That column's
 * minWidth of 0 lets it shrink below the width of a long title, which would otherwise push it past
 * the edge.
 */
export function PodcastHeaderTop({
  images,
  title,
  author,
  headerColor,
  isFavorite,
  isNotificationEnabled,
  isOffline,
  onFavorite,
  onNotification,
}: {
  readonly images: ImageUris | null;
  readonly title: string;
  readonly author: string | null;
  readonly headerColor: number;
  readonly isFavorite: boolean;
  readonly isNotificationEnabled: boolean;
  readonly isOffline: boolean;
  readonly onFavorite: () => void;
  readonly onNotification: () => void;
}) {
  const appText = useAppText();
  const text = useTarvoTextTheme();
  // An empty author is treated like a missing one, so no blank line with its margin is drawn.
  const hasAuthor = author !== null && author !== '';
  return (
    <div
      data-testid="podcast-header-top"
      style={{
        display: 'flex',
        gap: 16,
        padding: '0 16px',
        alignItems: isOffline ? 'center' : 'flex-start',
        flex: 'none',
      }}
    >
      <div style={{ width: 96, height: 96, borderRadius: 9, overflow: 'hidden', flex: 'none' }}>
        <RemoteImage
          imageUris={images}
          width={96}
          height={96}
          fit="cover"
          placeholder={
            <CardPlaceholder
              backgroundColor={0x33ffffff}
              iconAsset="assets/images/placeholder_artist.svg.vec"
              assets={podcastAssets}
              iconBoxWidth={48}
              iconBoxHeight={48}
              iconBoxShape="circle"
              iconPadding={12}
            />
          }
        />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: '1 1 auto', gap: 4 }}>
        <h2 className={styles.twoLines} style={textStyleCss(copyTextStyle(text.headerTitle, { height: 1.25 }))}>
          {title}
        </h2>
        {hasAuthor && (
          <p
            className={styles.oneLine}
            style={{ ...textStyleCss(text.headerSubtitle), marginBottom: isOffline ? 0 : 8 }}
            data-testid="podcast-author"
          >
            {author}
          </p>
        )}
        {!isOffline && (
          <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
            <HeaderToggle
              testId="favoriteButtonKey"
              selected={isFavorite}
              headerColor={headerColor}
              padding="0 12px"
              onTap={onFavorite}
              asset={isFavorite ? 'assets/images/favorite_icon.svg.vec' : 'assets/images/not_favorite_icon.svg.vec'}
              label={appText.favorite}
            />
            <HeaderToggle
              testId="notificationIconKey"
              selected={isNotificationEnabled}
              headerColor={headerColor}
              padding="0 8px"
              onTap={onNotification}
              asset="assets/images/icon_alert.svg.vec"
            />
          </div>
        )}
      </div>
    </div>
  );
}

/** A white-outlined pill: white with its content in the header colour while on, the other way round while off. */
function HeaderToggle({
  testId,
  selected,
  headerColor,
  padding,
  onTap,
  asset,
  label,
}: {
  readonly testId: string;
  /**
   * The caller's value, not local state: a tap only calls onTap, and the look changes when a new
   * value comes in.
   */
  readonly selected: boolean;
  readonly headerColor: number;
  readonly padding: string;
  readonly onTap: () => void;
  readonly asset: string;
  /**
   * Without a label the pill shows its icon alone, as the notification toggle does.
   */
  readonly label?: string;
}) {
  const text = useTarvoTextTheme();
  // The icon and label take the opposite of the fill: header colour on white while on, white on
  // the header colour while off. The outline is white in both cases, so the pill stays visible
  // when its fill matches the header.
  const foreground = selected ? headerColor : white;
  return (
    <span data-testid={testId} data-selected={selected} style={{ display: 'inline-flex' }}>
      <HeaderCircleButton
        height={33}
        padding={padding}
        backgroundColor={selected ? white : headerColor}
        borderColor={white}
        onTap={onTap}
        icon={<SvgImage asset={asset} assets={podcastAssets} color={foreground} width={18} height={18} />}
        label={
          label === undefined ? undefined : (
            <span style={textStyleCss(copyTextStyle(text.headerSubtitle, { color: foreground }))}>{label}</span>
          )
        }
      />
    </span>
  );
}

const summaryLineHeight = 1.4;

/** Two lines of the summary with "Show more" at their end; a tap opens the details sheet. */
export function PodcastHeaderSummary({
  summary,
  headerColor,
  onTap,
}: {
  readonly summary: string;
  readonly headerColor: number;
  readonly onTap: () => void;
}) {
  const appText = useAppText();
  const text = useTarvoTextTheme();
  const measurer = useTextMeasurer();
  // Sits on the box inside the 16 px side padding, so the measured width is the one the text
  // really has.
  const ref = useRef<HTMLDivElement>(null);
  // Follows the header's resizes; the width itself comes from the measurer, as the text does.
  const observed = useElementWidth(ref, () => 358);
  // A starting value for the first render: a 390 px wide page less 16 px on both sides. The layout
  // effect replaces it before the browser paints, so a different width causes no visible jump.
  const [width, setWidth] = useState(358);
  // The observed width is a dependency just to run the measurement again after a resize; its value
  // is not used in the effect.
  useLayoutEffect(() => {
    if (ref.current !== null) setWidth(measurer.availableWidth(ref.current));
  }, [observed, measurer]);
  // The same style is used for measuring and for drawing. If they differed, the line count could
  // disagree with the text on screen.
  const style = copyTextStyle(text.headerCaption, { height: summaryLineHeight, color: white });
  // True when the text needs more than one line. At 7 px a character, 'Short.' takes 42 px of 358
  // and the row is 32 high, while 100 characters take 700 px and make it 42, twice the label's 21.
  const tall = IsExceedingLines.isExceedingLines(summary, width, 1, style, measurer);
  // The fade beside "Show more" runs from transparent into this colour, and the label is filled
  // with it, so the summary's last words disappear behind the label without a hard edge.
  const background = Color.toCss(headerColor);
  return (
    <div style={{ padding: '8px 16px 0', flex: 'none' }}>
      <div ref={ref}>
        <InkWell
          onTap={onTap}
          data-testid="summaryKey"
          style={{ position: 'relative', display: 'block', width: '100%', height: tall ? 42 : 32, overflow: 'hidden' }}
        >
          <p className={styles.twoLines} style={{ ...textStyleCss(style), textAlign: 'left' }}>
            {summary}
          </p>
          <span style={{ position: 'absolute', right: 0, bottom: 0, display: 'flex', height: 21 }}>
            <span
              style={{ width: 50, height: 21, background: `linear-gradient(to right, transparent, ${background})` }}
            />
            <span
              style={{
                ...textStyleCss(copyTextStyle(style, { fontWeight: 700, height: 1.5 })),
                backgroundColor: background,
                whiteSpace: 'nowrap',
              }}
            >
              {appText.showMore}
            </span>
          </span>
        </InkWell>
      </div>
    </div>
  );
}
