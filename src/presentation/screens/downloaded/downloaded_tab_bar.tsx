/*
 * Draws the scrollable bar of tab labels and fixes the order in which the tabs appear. The labels
 * are built by mapping the ordered type list through the localised names, so a label's place in
 * the bar is its type's index in that list.
 */
import type { AppText } from '../../localizations/app_text';
import { useAppText } from '../../localizations/app_text_provider';
import { TabBar } from '../../widgets/tab_view/tab_bar';
import type { TabController } from '../../widgets/tab_view/tab_controller';
import { themedTabLabelStyles } from '../../widgets/tab_view/themed_tab_label_styles';
import { useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import { DownloadedType } from './downloaded_state';

/**
 * Reordering this list moves the labels, so the pages driven by the same controller have to follow
 * the same order.
 */
export const downloadedTypes: readonly DownloadedType[] = [
  DownloadedType.artist,
  DownloadedType.song,
  DownloadedType.album,
  DownloadedType.podcast,
  DownloadedType.episode,
];

export function getTabName(t: AppText, type: DownloadedType): string {
  // Without a default branch, strict type checking rejects a new enum member until it gets a name
  // here.
  switch (type) {
    case DownloadedType.artist:
      return t.artist;
    case DownloadedType.song:
      return t.song;
    case DownloadedType.album:
      return t.album;
    case DownloadedType.podcast:
      return t.podcasts;
    case DownloadedType.episode:
      return t.episodes;
  }
}

export function DownloadedTabBar({ controller }: { readonly controller: TabController }) {
  const t = useAppText();
  const textTheme = useTarvoTextTheme();
  return (
    <TabBar
      controller={controller}
      labels={downloadedTypes.map((type) => getTabName(t, type))}
      {...themedTabLabelStyles(textTheme)}
      indicatorColor={0xffcc3300}
      indicatorWeight={3}
      height={48}
      scrollable
    />
  );
}
