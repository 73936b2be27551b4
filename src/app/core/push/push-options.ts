import type { PushOptions } from '../../platform/push/push.port';

/** The platform name given to push set-up and sent with the registration. */
export type PushPlatformName = 'iOS' | 'Android';

const PUSH_OPTIONS: Readonly<Record<PushPlatformName, PushOptions>> = {
  Android: {
    forceShow: true,
    clearNotifications: true,
    sound: true,
    clearBadge: true,
    vibrate: true,
  },
  iOS: { alert: true, badge: true, sound: true, clearBadge: true },
};

/** The push service's set-up options on a phone of the given platform. */
export function pushOptionsFor(platformName: PushPlatformName): PushOptions {
  return PUSH_OPTIONS[platformName];
}
