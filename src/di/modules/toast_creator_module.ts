import { ToastCreator } from '../../presentation/shared/toast_creator';

export class ToastCreatorModule {
  // The toast host draws the toasts of one creator: every lookup gets that one, or its toasts would show nowhere.
  private readonly shared = new ToastCreator();

  getToastCreator(): ToastCreator {
    return this.shared;
  }
}
