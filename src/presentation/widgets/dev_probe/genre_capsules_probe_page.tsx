/*
 * Shows a genre capsule bar on a page of its own and prints the selections it reports, so a
 * browser test can read them from the DOM. The installer hands the page to the dev probe slot. The
 * page waits until the app has registered its services and the feature chunks are loaded, and then
 * mounts the bar, which gets its controller and modal from them.
 */
import { useEffect, useState } from 'react';
import { getIt } from '../../../di/get_it';
import { FeatureChunks } from '../../../di/feature_chunks';
import { LogEvent } from '../../../domain/analytics/log_event';
import { showDevProbe } from '../../tarvo/dev_probe_slot';
import { useInheritedWidgetDependencies } from '../../inherited_widget_dependencies';
import { GenreCapsulesFilterController } from '../genre_capsules_filter/genre_capsules_filter_controller';
import { GenresCapsulesFilter } from '../genre_capsules_filter/genres_capsules_filter';
import { MoreGenresModal } from '../genre_capsules_filter/more_genres_modal';
import { GetGenresToRequestFromSelectedCapsule, type SelectedCapsule } from '../genre_capsules_filter/selected_capsule';

const describe = (capsule: SelectedCapsule | null) =>
  GetGenresToRequestFromSelectedCapsule.getAnalyticsEventGenreDescription(capsule);

function Bar() {
  const dependencies = useInheritedWidgetDependencies();
  // The state initializer keeps one controller and one modal across renders; built in the body,
  // they would be replaced on every selection.
  const [parts] = useState(() => {
    const controller = GenreCapsulesFilterController.newFrom(dependencies);
    return { controller, modal: getIt.get(MoreGenresModal) };
  });
  const [selections, setSelections] = useState<string[]>([]);
  useEffect(() => {
    const { controller } = parts;
    // Set before `init`, so a selection reported during it is not lost. Selections are appended,
    // so their order and any repeats stay visible.
    controller.onSelectedCapsuleChanged = (capsule) => setSelections((s) => [...s, describe(capsule)]);
    controller.init('Probe');
    return () => controller.dispose();
  }, [parts]);
  return (
    <div style={{ paddingTop: 24 }}>
      <GenresCapsulesFilter controller={parts.controller} moreGenresModal={parts.modal} height={32} />
      <p data-testid="probe-selections">{selections.join(',')}</p>
    </div>
  );
}

/** The probe page: a capsule bar once the app's feature chunks are in. */
function GenreCapsulesProbePage() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    // Polls every 50 ms until the locator is filled; `live` ends the polling on unmount and stops
    // a late load from setting state.
    const wait = async () => {
      // The app fills the locator while this chunk loads; its feature chunks come after.
      while (live && !getIt.isRegistered(LogEvent)) await new Promise((r) => setTimeout(r, 50));
      await FeatureChunks.of(getIt).loadAll();
      if (live) setReady(true);
    };
    void wait();
    return () => {
      live = false;
    };
  }, []);
  return ready ? <Bar /> : <p>Loading</p>;
}

export function installGenreCapsulesProbePage(): void {
  showDevProbe(GenreCapsulesProbePage);
}
