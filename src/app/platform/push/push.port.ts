import type {
  PushNotificationSchema,
  PushNotificationsPlugin,
} from '@capacitor/push-notifications';

/** Set-up options of the push service, each switched on by its key; the key order is kept. */
export type PushOptions = Readonly<Record<string, true>>;

export interface PushNotification {
  /** The push service's id of the notification; the same when it arrives and when it is tapped. */
  id?: string;
  /** Empty when the notification came without a title. */
  title: string;
  /** Empty when the notification came without a text. */
  message: string;
}

export interface PushRegistration {
  /** The phone's push token. */
  registrationId: string;
}

export interface PushEvents {
  notification: PushNotification;
  registration: PushRegistration;
  error: unknown;
}

/** The phone's push-notification service. */
export abstract class PushService {
  /** Whether the user lets the app show notifications. */
  abstract hasPermission(): Promise<{ isEnabled: boolean }>;
  /**
   * Sets up push with the platform's options; registration and notifications follow as events. A
   * notification is an event both when it arrives while the app is in front and when the user
   * taps it in the notification tray.
   */
  abstract init(options: PushOptions): void;
  /** Attaches a handler to one of the service's events for the life of the app. */
  abstract on<E extends keyof PushEvents>(
    event: E,
    handler: (payload: PushEvents[E]) => void,
  ): void;
}

/**
 * The texts of a notification as the push plugin hands it over. The system's notification puts
 * them into `title` and `body`: always on iOS (from `aps.alert`), on Android only while the app
 * is in front. Android keeps nothing but the message's data of a notification tapped in the tray,
 * and a data-only message never had more; there the texts are the data's `title` and `body`
 * or `message`, where FCM data messages and WordPress push servers ("pnfw") put them.
 */
export function notificationOf(notification: PushNotificationSchema): PushNotification {
  const data: Record<string, unknown> = notification.data ?? {};
  return {
    id: firstText(notification.id),
    title: firstText(notification.title, data['title']) ?? '',
    message: firstText(notification.body, data['body'], data['message']) ?? '',
  };
}

function firstText(...values: unknown[]): string | undefined {
  return values.find((value): value is string => typeof value === 'string' && value !== '');
}

/**
 * Capacitor's push plugin. Its presentation options are fixed in the native configuration, so
 * of the set-up options only the clearing of delivered notifications is acted on here.
 */
export class CapacitorPushService extends PushService {
  private readonly errorHandlers: ((error: unknown) => void)[] = [];

  constructor(private readonly plugin: PushNotificationsPlugin) {
    super();
  }

  override async hasPermission(): Promise<{ isEnabled: boolean }> {
    const status = await this.plugin.checkPermissions();
    return { isEnabled: status.receive === 'granted' };
  }

  override init(options: PushOptions): void {
    const setUp = async (): Promise<void> => {
      await this.plugin.requestPermissions();
      await this.plugin.register();
      if (options['clearBadge'] || options['clearNotifications']) {
        await this.plugin.removeAllDeliveredNotifications();
      }
    };
    setUp().catch((error: unknown) => this.errorHandlers.forEach((handler) => handler(error)));
  }

  override on<E extends keyof PushEvents>(
    event: E,
    handler: (payload: PushEvents[E]) => void,
  ): void {
    const emit = handler as (payload: unknown) => void;
    switch (event) {
      case 'notification':
        void this.plugin.addListener('pushNotificationReceived', (notification) =>
          emit(notificationOf(notification)),
        );
        void this.plugin.addListener('pushNotificationActionPerformed', ({ notification }) =>
          emit(notificationOf(notification)),
        );
        break;
      case 'registration':
        void this.plugin.addListener('registration', (token) =>
          emit({ registrationId: token.value } satisfies PushRegistration),
        );
        break;
      case 'error':
        this.errorHandlers.push(emit);
        void this.plugin.addListener('registrationError', (err) => emit(err.error));
        break;
    }
  }
}

/** A browser has no push service of the app's: nothing is ever delivered. */
export class WebPushService extends PushService {
  override async hasPermission(): Promise<{ isEnabled: boolean }> {
    return { isEnabled: false };
  }
  override init(): void {
    // Push needs the device bridge.
  }
  override on(): void {
    // No events ever arrive in a browser.
  }
}
