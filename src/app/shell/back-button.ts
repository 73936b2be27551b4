import type { BackButtonEvent } from '@ionic/core/components';
import type { BackButtonPort } from '../platform/back-button/back-button.port';

/** The stack of side screens above the tab bar, as the back button needs it. */
export interface BackStack {
  canGoBack(): Promise<boolean>;
  pop(): Promise<boolean>;
}

/** Below Ionic's overlays (100) and menus (99): the top sheet, popover or alert closes first. */
export const SIDE_SCREEN_PRIORITY = 0;
/** Below everything: with nothing left to close, the back button leaves the app. */
export const LEAVE_APP_PRIORITY = -1;

/**
 * Makes the back button (an Android phone's, or the browser's Back) close, in turn, the top overlay
 * (Ionic's own handling), the side screen on show, and at the tab bar the app itself.
 */
export function handleBackButton(
  doc: Pick<Document, 'addEventListener'>,
  stack: BackStack,
  backButton: BackButtonPort,
): void {
  doc.addEventListener('ionBackButton', (event) => {
    const { register } = (event as BackButtonEvent).detail;
    register(SIDE_SCREEN_PRIORITY, async (next) => {
      if (await stack.canGoBack()) await stack.pop();
      else next();
    });
    register(LEAVE_APP_PRIORITY, () => backButton.leaveApp());
  });
  void backButton.listen();
}
