/*
 * Draws the nav of the controller's selected tab through the caller's frameBuilder, and renders
 * again when the controller reports another selection.
 */
import type { ReactNode } from 'react';
import type { Nav } from '../../../nav/nav';
import { useListenable } from '../../../nav/use_listenable';
import type { NavigatorsController } from '../../navigator/navigators_controller';

export interface MainScreenNavigatorsFrameProps {
  readonly navigatorsController: NavigatorsController;
  readonly frameBuilder: (nav: Nav) => ReactNode;
}

/** Shows the selected tab only; switching tabs rebuilds the chosen tab's screens from its stack. */
export function MainScreenNavigatorsFrame({ navigatorsController, frameBuilder }: MainScreenNavigatorsFrameProps) {
  const selected = useListenable(navigatorsController, (c) => c.value);
  // The key makes React discard the old tab's subtree on a switch. Component state inside it is
  // lost; the nav asked from the controller is what carries over.
  return (
    <div key={selected} style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }} data-tab={selected}>
      {frameBuilder(navigatorsController.navOf(selected))}
    </div>
  );
}
