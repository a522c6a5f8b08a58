import { Listenable } from './listenable';

export type ScrollAxis = 'vertical' | 'horizontal';

/**
 * Reads and moves the position of one scroll view and tells listeners about every scroll. A
 * controller follows one scroll view at a time: attaching it elsewhere replaces the first.
 */
export class ScrollController extends Listenable {
  private element: HTMLElement | null = null;
  private axis: ScrollAxis = 'vertical';
  private readonly onScroll = () => this.notifyListeners();

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** The scrolled distance from the start; 0 while no scroll view is attached. */
  get offset(): number {
    if (this.element === null) return 0;
    return this.axis === 'vertical' ? this.element.scrollTop : this.element.scrollLeft;
  }

  get maxScrollExtent(): number {
    const e = this.element;
    if (e === null) return 0;
    return Math.max(0, this.axis === 'vertical' ? e.scrollHeight - e.clientHeight : e.scrollWidth - e.clientWidth);
  }

  get viewportDimension(): number {
    const e = this.element;
    if (e === null) return 0;
    return this.axis === 'vertical' ? e.clientHeight : e.clientWidth;
  }

  /** The attached element, for views that place things relative to it. */
  get scrollElement(): HTMLElement | null {
    return this.element;
  }

  jumpTo(offset: number): void {
    if (this.element === null) return;
    if (this.axis === 'vertical') this.element.scrollTop = offset;
    else this.element.scrollLeft = offset;
  }

  /** @internal Called by the scroll view; returns the detach function. */
  attach(element: HTMLElement, axis: ScrollAxis = 'vertical'): () => void {
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    this.axis = axis;
    element.addEventListener('scroll', this.onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', this.onScroll);
      if (this.element === element) this.element = null;
    };
  }
}
