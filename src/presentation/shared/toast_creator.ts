import { ChangeNotifier } from '../../nav/change_notifier';

/** How long a short toast stays, as the platform's short toast. */
export const shortToastMs = 2000;

export interface Toast {
  readonly id: number;
  readonly text: string;
}

/** Shows the app's short toasts; the toast host draws them. */
export class ToastCreator extends ChangeNotifier {
  private list: readonly Toast[] = [];
  private nextId = 1;

  get toasts(): readonly Toast[] {
    return this.list;
  }

  /** Shows the text at the bottom of the screen for a short while; returns at once. */
  showToast(text: string): void {
    const toast = { id: this.nextId++, text };
    this.list = [...this.list, toast];
    this.notifyListeners();
    setTimeout(() => {
      this.list = this.list.filter((t) => t !== toast);
      this.notifyListeners();
    }, shortToastMs);
  }
}
