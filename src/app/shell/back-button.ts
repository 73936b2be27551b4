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

/** The overlays that the back button closes; a toast goes by itself. */
const CLOSABLE_OVERLAYS = 'ion-alert, ion-modal, ion-popover';

type ClosableOverlay = HTMLIonAlertElement | HTMLIonModalElement | HTMLIonPopoverElement;

/**
 * Makes the back button (an Android phone's, or the browser's Back) close, in turn, the top overlay
 * (Ionic's own handling), the side screen on show, and at the tab bar the app itself.
 */
export function handleBackButton(
  doc: Pick<Document, 'addEventListener' | 'querySelectorAll'>,
  stack: BackStack,
  backButton: BackButtonPort,
): void {
  doc.addEventListener('ionBackButton', (event) => {
    const { register } = (event as BackButtonEvent).detail;
    register(SIDE_SCREEN_PRIORITY, async (next) => {
      // Ionic closes only the topmost overlay, and a toast (the programme's hint over a talk
      // sheet) is one that it does not close: the sheet beneath it is closed here instead.
      const overlay = overlayUnderToasts(doc);
      if (overlay?.backdropDismiss) await overlay.dismiss(undefined, 'backdrop');
      else if (!overlay && (await stack.canGoBack())) await stack.pop();
      else next();
    });
    register(LEAVE_APP_PRIORITY, () => backButton.leaveApp());
  });
  void backButton.listen();
}

/** The top sheet, popover or alert on show, whatever toasts lie over it. */
function overlayUnderToasts(doc: Pick<Document, 'querySelectorAll'>): ClosableOverlay | undefined {
  // In the order made, as Ionic stacks them; one made but not yet presented is hidden.
  const overlays = [...doc.querySelectorAll<ClosableOverlay>(CLOSABLE_OVERLAYS)];
  return overlays.filter((overlay) => !overlay.classList.contains('overlay-hidden')).at(-1);
}
