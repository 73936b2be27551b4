import type { AppPlugin } from '@capacitor/app';

/** The phone's back button; Android phones have one. */
export abstract class BackButtonPort {
  /**
   * Has the back button's presses reach the page, as the document's `backbutton` event that Ionic
   * turns into `ionBackButton`, instead of the system's own handling.
   */
  abstract listen(): Promise<void>;
  /** Leaves the app, as the back button does at the root of any Android app. */
  abstract leaveApp(): Promise<void>;
}

/**
 * Capacitor's App plugin hands the back button to the page only while it has a `backButton`
 * listener; without one it only takes the web view back in its history, which this app never
 * adds to. The page acts on the document event, so the listener itself does nothing. Leaving
 * moves the app's task to the back (`minimizeApp`), as Android 12 and later do at an app's root,
 * rather than finishing the activity (`exitApp`): coming back finds the app as it was left.
 */
export class CapacitorBackButton extends BackButtonPort {
  constructor(private readonly plugin: Pick<AppPlugin, 'addListener' | 'minimizeApp'>) {
    super();
  }
  override async listen(): Promise<void> {
    await this.plugin.addListener('backButton', () => undefined);
  }
  override async leaveApp(): Promise<void> {
    await this.plugin.minimizeApp();
  }
}

/** A browser's back button belongs to the browser. */
export class WebBackButton extends BackButtonPort {
  override async listen(): Promise<void> {
    // The browser never hands its back button to the page.
  }
  override async leaveApp(): Promise<void> {
    // A page cannot leave the browser.
  }
}
