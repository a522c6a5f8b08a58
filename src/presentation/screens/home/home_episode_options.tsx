import type { PodcastEpisode } from '../../../domain/podcast/entities/podcast_episode';
import type { AppText } from '../../localizations/app_text';
import { SimpleListItem } from '../../widgets/paged_list/simple_list_item';
import type { RootLayer } from '../../widgets/root_layer/root_layer';
import { TarvoBottomSheet } from '../../widgets/root_layer/tarvo_bottom_sheet';
import type { HomeBloc } from './home_bloc';

/**
 * The options of an episode card until the podcast screens bring theirs: play, add to queue, mark
 * as played (or listened), share when the episode can be shared, download. Each closes the sheet.
 */
export function showHomeEpisodeOptions(
  layer: RootLayer,
  appText: AppText,
  bloc: HomeBloc,
  episode: PodcastEpisode,
  isCompleted: boolean,
): Promise<unknown> {
  const row = (title: string, action: () => void) => (
    <SimpleListItem
      key={title}
      title={title}
      onTap={() => {
        layer.pop();
        action();
      }}
    />
  );
  const options = [
    row(appText.play, () => bloc.playEpisode(episode)),
    row(appText.addQueue, () => bloc.addQueue([episode])),
    row(
      isCompleted
        ? appText.get('Listened', 'Escuchado', 'Ouvido')
        : appText.get('Mark as played', 'Marcar como escuchado', 'Marcar como ouvido'),
      () => {
        if (!isCompleted) bloc.markComplete(episode);
      },
    ),
    ...(episode.id !== null && episode.podcast?.id != null
      ? [row(appText.share, () => void bloc.shareAnPodcastEpisode(episode))]
      : []),
    row(appText.get('Download', 'Descargar', 'Baixar'), () => bloc.download(episode)),
  ];
  return TarvoBottomSheet.showDefaultBottomSheetList(options, layer, episode.title, {
    subTitle: episode.authorName,
    imageUris: episode.image,
  });
}
