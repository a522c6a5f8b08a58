import { getIt } from '../../di/get_it';
import { LogPageView } from '../../domain/analytics/log_page_view';
import type { ScreenEntry } from '../../nav/screen_entry';
import type { Debouncer } from '../../shared/debouncer';
import { NavigatorsController } from '../navigator/navigators_controller';
import { pageViewDebouncingName } from './page_view_debouncing_name';

// A mixin's base must take any constructor arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EntryClass = abstract new (...args: any[]) => ScreenEntry;

/**
 * For an entry whose page path changes while it is shown: setting `screenViewName` reports the
 * last path of a 300 ms burst. The first path is reported wherever the entry stands; later ones
 * only while it is the top of the selected tab.
 */
export function DynamicScreenViewEntryMixin<TBase extends EntryClass>(Base: TBase) {
  abstract class DynamicScreenViewEntry extends Base {
    private dynamicScreenViewName: string | null = null;
    private pageViewDebouncer: Debouncer | null = null;
    private hasReportedFirstView = false;

    override get screenViewName(): string | null {
      return this.dynamicScreenViewName;
    }

    override set screenViewName(path: string | null) {
      this.pageViewDebouncer ??= getIt.get(pageViewDebouncingName);
      this.pageViewDebouncer.run(() => this.applyScreenViewName(path));
    }

    override dispose(): void {
      this.pageViewDebouncer?.dispose();
      super.dispose();
    }

    private applyScreenViewName(path: string | null): void {
      this.dynamicScreenViewName = path;
      if (!this.hasReportedFirstView) {
        this.hasReportedFirstView = true;
        void getIt.get(LogPageView).call(path, this.typeName).catch(() => undefined);
        return;
      }
      const selectedScreens = getIt.get(NavigatorsController).currentNav.screens;
      if (selectedScreens[selectedScreens.length - 1] === this) {
        void getIt.get(LogPageView).call(path, this.typeName).catch(() => undefined);
      }
    }
  }
  return DynamicScreenViewEntry;
}
