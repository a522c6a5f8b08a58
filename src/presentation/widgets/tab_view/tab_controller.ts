import { ChangeNotifier } from '../../../nav/change_notifier';
import { ValueNotifier } from '../../../nav/value_notifier';

/**
 * The selected tab of a tab bar and its pages. Listeners hear of every index change; a tapped
 * tab first reports `indexIsChanging` while the pages glide to it, then once more when they
 * arrive. `animation` is the pages' position: 0 for the first page, fractional while swiping.
 */
export class TabController extends ChangeNotifier {
  readonly animation: ValueNotifier<number>;
  private currentIndex: number;
  private previous: number;
  private changing = false;
  private view: ((index: number) => void) | null = null;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    if (length < 1) throw new RangeError('A tab controller needs at least one tab');
    this.currentIndex = TabController.clamp(initialIndex, length);
    this.previous = this.currentIndex;
    this.animation = new ValueNotifier<number>(this.currentIndex);
  }

  private static clamp(index: number, length: number): number {
    return Math.min(Math.max(Math.round(index), 0), length - 1);
  }

  get index(): number {
    return this.currentIndex;
  }

  get previousIndex(): number {
    return this.previous;
  }

  get indexIsChanging(): boolean {
    return this.changing;
  }

  /** Glides the pages to `index`; without a page view attached it lands at once. */
  animateTo(index: number): void {
    const target = TabController.clamp(index, this.length);
    if (target === this.currentIndex && !this.changing) return;
    this.previous = this.currentIndex;
    this.currentIndex = target;
    if (this.view === null) {
      this.animation.value = target;
      this.notifyListeners();
      return;
    }
    this.changing = true;
    this.notifyListeners();
    this.view(target);
  }

  /** The page view reports where its pages are while they move. */
  setOffsetFromView(position: number): void {
    this.animation.value = Math.min(Math.max(position, 0), this.length - 1);
  }

  /** The page view reports the page it came to rest on. */
  settleFromView(index: number): void {
    const target = TabController.clamp(index, this.length);
    this.animation.value = target;
    if (this.changing) {
      // A glide that ended elsewhere (the listener swiped meanwhile) settles there.
      this.changing = false;
      if (target !== this.currentIndex) {
        this.previous = this.currentIndex;
        this.currentIndex = target;
      }
      this.notifyListeners();
      return;
    }
    if (target === this.currentIndex) return;
    this.previous = this.currentIndex;
    this.currentIndex = target;
    this.notifyListeners();
  }

  /** Called by the page view: `glide` moves its pages to an index. */
  attachView(glide: (index: number) => void): () => void {
    this.view = glide;
    return () => {
      if (this.view === glide) this.view = null;
    };
  }

  dispose(): void {
    this.view = null;
    this.changing = false;
  }
}
