import type { ReactNode } from 'react';
import { useBackButtonHandler } from '../../../nav/back_button_scope';
import type { NavigatorsController } from '../../navigator/navigators_controller';
import type { DraggablePlayerFrameController } from './draggable_player_frame_controller';

/** After the root layer: sheets and dialogs close before the player or the tabs are asked. */
export const mainScreenBackPriority = 100;

export interface BackButtonHandlerProps {
  readonly frameController: DraggablePlayerFrameController;
  readonly navigatorsController: NavigatorsController;
  readonly children?: ReactNode;
}

/** Minimises an extended player, else steps back in the tabs; lets the app be left only when they say so. */
export function BackButtonHandler({ frameController, navigatorsController, children }: BackButtonHandlerProps) {
  useBackButtonHandler(mainScreenBackPriority, async () => {
    if (frameController.isPlayerExtended) {
      frameController.minimizePlayer();
      return true;
    }
    return !(await navigatorsController.onWillPop());
  });
  return children;
}
