import type { ReactNode } from 'react';
import type { FocusNode } from '../../../zephra/components/focus_node';
import { ScrollNotificationListener } from '../../../zephra/components/scroll_notification_listener';

/** Drops the focus node's focus (hiding the keyboard) when a scroll starts in its child. */
export function UnfocusOnScroll({
  focusNode,
  children,
}: {
  readonly focusNode: FocusNode;
  readonly children?: ReactNode;
}) {
  return (
    <ScrollNotificationListener
      onNotification={(notification) => {
        if (notification.kind === 'start' && focusNode.hasFocus) focusNode.unfocus();
      }}
    >
      {children}
    </ScrollNotificationListener>
  );
}
