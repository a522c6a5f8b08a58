import { ChangeNotifier } from './change_notifier';
import type { NavStack } from './nav_stack';
import { PageBuilder } from './page_builder';

/** Turns a stack into its page list and forwards every stack change. */
export class NavRouterDelegate extends ChangeNotifier {
  private pageList: readonly PageBuilder[];

  constructor(readonly stack: NavStack) {
    super();
    this.pageList = PageBuilder.pagesOf(stack.registers);
    stack.addListener(() => {
      this.pageList = PageBuilder.pagesOf(stack.registers);
      this.notifyListeners();
    });
  }

  /** The pages of the current stack; the same array until the stack changes. */
  get pages(): readonly PageBuilder[] {
    return this.pageList;
  }

  /** Installs `configuration`'s positions unless they already are this stack's. */
  setNewRoutePath(configuration: NavStack): void {
    if (configuration.registers !== this.stack.registers) this.stack.setNavStackEntries(configuration.registers);
  }

  /**
   * A pop asked for by the page view itself (not through `Nav.pop`): the first page never goes,
   * the result is dropped and no reentry listener is called. Answers whether it was handled.
   */
  popPage(): boolean {
    if (this.stack.length <= 1) return false;
    this.stack.pop(null);
    return true;
  }
}
