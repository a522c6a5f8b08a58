import { Subject, type Observable } from 'rxjs';
import type { BottomNavigationTapHandler } from '../../../nav/bottom_navigation_tap_handler';
import type { NavParams } from '../../../nav/nav_params';
import { ScreenEntry } from '../../../nav/screen_entry';

/** The root screen of a tab: tells its screen, through the reselect channel, that its tab was tapped again. */
export abstract class TabRootEntry extends ScreenEntry implements BottomNavigationTapHandler {
  private channel: Subject<void> | null = null;

  constructor(params: NavParams = {}) {
    super(params);
    if (this.createsChannelEagerly) this.reselectSubject();
  }

  /** Whether the reselect channel is made with the entry (true) or on its first use. */
  protected get createsChannelEagerly(): boolean {
    return true;
  }

  /** Whether `dispose` closes the reselect channel. */
  protected get closesChannelOnDispose(): boolean {
    return false;
  }

  /** One event each time the selected tab is tapped on this root. */
  get reselect$(): Observable<void> {
    return this.reselectSubject().asObservable();
  }

  onReselected(isSelectedTab: boolean): void {
    if (isSelectedTab) this.reselectSubject().next();
  }

  override dispose(): void {
    if (this.closesChannelOnDispose) this.channel?.complete();
  }

  private reselectSubject(): Subject<void> {
    this.channel ??= new Subject<void>();
    return this.channel;
  }
}
