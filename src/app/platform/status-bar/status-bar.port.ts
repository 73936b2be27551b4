import type { StatusBarPlugin } from '@capacitor/status-bar';
import { Style } from '@capacitor/status-bar';

/** The phone's status bar. */
export abstract class StatusBarPort {
  /** Puts the status bar into the platform's default style. */
  abstract styleDefault(): Promise<void>;
}

export class CapacitorStatusBar extends StatusBarPort {
  constructor(private readonly plugin: StatusBarPlugin) {
    super();
  }
  override async styleDefault(): Promise<void> {
    await this.plugin.setStyle({ style: Style.Default });
  }
}

/** A browser has no status bar of the app's. */
export class WebStatusBar extends StatusBarPort {
  override async styleDefault(): Promise<void> {
    // Nothing to style outside the native shell.
  }
}
