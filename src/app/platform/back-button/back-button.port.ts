import type { AppPlugin } from '@capacitor/app';
import { type HistoryWindow, type LayerDocument, LayerHistory } from './layer-history';

/** The back button: an Android phone's, or the browser's Back. */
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

/**
 * The browser's Back, which the page only sees as a step in its history: each layer on show gets
 * an entry of its own (`LayerHistory`), so that Back closes it, and at the tab bar, with no entry
 * of ours left, Back leaves the page as browsers do.
 */
export class WebBackButton extends BackButtonPort {
  private readonly history: LayerHistory;

  constructor(win: HistoryWindow, doc: LayerDocument) {
    super();
    this.history = new LayerHistory(win, doc);
  }
  override async listen(): Promise<void> {
    this.history.start();
  }
  /** Reached only when nothing could close the top layer: a page cannot leave the browser. */
  override async leaveApp(): Promise<void> {
    this.history.keepTopLayer();
  }
}
