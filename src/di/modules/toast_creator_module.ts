import { ToastCreator } from '../../presentation/shared/toast_creator';

export class ToastCreatorModule {
  getToastCreator(): ToastCreator {
    return new ToastCreator();
  }
}
