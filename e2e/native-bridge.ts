import type { Page } from '@playwright/test';

/** The phone that the fake bridge stands for. */
export type NativePlatform = 'android' | 'ios';

/** How the fake share sheet closes: shared, closed by the user, or failed. */
export type ShareAnswer = 'share' | 'cancel' | 'fail';

/** An event that a plugin sends to the page. */
export interface NativeEvent {
  plugin: string;
  event: string;
  data: unknown;
}

/** One call of a plugin method, as the page made it. */
export interface NativeCall {
  method: string;
  options: Record<string, unknown>;
}

/** An event in the fake phone's calendar, with the fields the app reads. */
export interface CalendarEntry {
  id: string;
  title: string;
  startDate: number;
  endDate: number;
  alerts: number[];
}

export interface NativeBridgeOptions {
  platform: NativePlatform;
  /** How the share sheet closes; it shares by default. */
  share?: ShareAnswer;
  /** The push token that registering reports. */
  pushToken?: string;
  /**
   * Events the plugins hold for the app from its start, as Android holds the tap on a
   * notification that launched the app until the app listens.
   */
  launchEvents?: NativeEvent[];
}

/** The bridge's controls in the page, at `window.__nativeBridge`. */
interface BridgeControls {
  calls(plugin: string): NativeCall[];
  emit(plugin: string, event: string, data: unknown): void;
  listenerCount(plugin: string, event: string): number;
  documentListenerCount(event: string): number;
  setShare(answer: ShareAnswer): void;
  calendarEvents(): CalendarEntry[];
  pressBack(): void;
}

type BridgeWindow = Window & { __nativeBridge: BridgeControls };

/**
 * Runs in the page before its scripts, doing what Capacitor's native bridge does: it names the
 * platform, lists each faked plugin's methods in `Capacitor.PluginHeaders` (a method without a
 * return type answers through a callback id, as Android's "none" methods do), answers
 * `nativePromise` and `nativeCallback`, keeps events for a plugin's first listener, and wraps
 * `document.addEventListener` as the bridge's Cordova shim does. Plugins without a header fall
 * back to their web implementation, as on a phone where a plugin is not installed.
 */
function fakeNativeBridge(options: Required<NativeBridgeOptions>): void {
  type Behaviour = (options: Record<string, unknown>) => unknown;
  const { platform } = options;
  let shareAnswer = options.share;
  const calls = new Map<string, NativeCall[]>();
  const listeners = new Map<string, { id: string; callback: (data: unknown) => void }[]>();
  const retained = new Map<string, unknown[]>();
  const documentListeners = new Map<string, number>();
  const calendar: CalendarEntry[] = [];
  let lastCallbackId = 0;

  const exception = (message: string) => {
    // The bridge copies the native error's fields onto a Capacitor exception.
    const cap = (window as unknown as { Capacitor: { Exception: new (m: string) => Error } })
      .Capacitor;
    return Object.assign(new cap.Exception(''), { message });
  };
  const later = (action: () => void) => setTimeout(action);
  const key = (plugin: string, event: string) => `${plugin}.${event}`;

  const emit = (plugin: string, event: string, data: unknown) => {
    const heard = listeners.get(key(plugin, event)) ?? [];
    if (heard.length === 0) {
      retained.set(key(plugin, event), [...(retained.get(key(plugin, event)) ?? []), data]);
    }
    for (const { callback } of heard) callback(data);
  };

  const saveTalkEvent: Behaviour = ({ title, startDate, endDate, alerts }) => {
    const id = String(calendar.length + 1);
    calendar.push({
      id,
      title: String(title),
      startDate: Number(startDate),
      endDate: Number(endDate),
      // Android's editor takes no reminders and gives the user's default one.
      alerts: platform === 'android' ? [-30] : [...((alerts as number[] | undefined) ?? [])],
    });
    return { id: platform === 'android' ? null : id };
  };

  const plugins: Record<string, Record<string, Behaviour>> = {
    PushNotifications: {
      checkPermissions: () => ({ receive: 'granted' }),
      requestPermissions: () => ({ receive: 'granted' }),
      register: () => {
        later(() => emit('PushNotifications', 'registration', { value: options.pushToken }));
        return undefined;
      },
      unregister: () => undefined,
      getDeliveredNotifications: () => ({ notifications: [] }),
      removeDeliveredNotifications: () => undefined,
      removeAllDeliveredNotifications: () => undefined,
      createChannel: () => undefined,
      deleteChannel: () => undefined,
      listChannels: () => ({ channels: [] }),
    },
    App: {
      exitApp: () => undefined,
      getInfo: () => ({ name: 'ORVEX 2019', id: 'org.orvex2019.companion', build: '1' }),
      getLaunchUrl: () => undefined,
      getState: () => ({ isActive: true }),
      minimizeApp: () => undefined,
      toggleBackButtonHandler: () => undefined,
      getAppLanguage: () => ({ value: 'en' }),
    },
    Share: {
      canShare: () => ({ value: true }),
      share: () => {
        if (shareAnswer === 'cancel') return Promise.reject(exception('Share canceled'));
        if (shareAnswer === 'fail') {
          const failure =
            platform === 'ios' ? 'Error sharing item' : "Can't share while sharing is in progress";
          return Promise.reject(exception(failure));
        }
        return { activityType: '' };
      },
    },
    StatusBar: {
      setStyle: () => undefined,
      setBackgroundColor: () => undefined,
      show: () => undefined,
      hide: () => undefined,
      getInfo: () => ({ visible: true, style: 'DEFAULT' }),
      setOverlaysWebView: () => undefined,
    },
    SplashScreen: { show: () => undefined, hide: () => undefined },
    AppLauncher: {
      canOpenUrl: () => ({ value: true }),
      openUrl: () => ({ completed: true }),
    },
    CapacitorCalendar: {
      checkPermission: () => ({ result: 'granted' }),
      requestFullCalendarAccess: () => ({ result: 'granted' }),
      listCalendars: () => ({ result: [{ id: '1', title: 'Personal' }] }),
      createEventWithPrompt: saveTalkEvent,
      listEventsInRange: ({ from, to }) => ({
        result: calendar
          .filter((entry) => entry.startDate < Number(to) && entry.endDate > Number(from))
          .map((entry) => ({ ...entry, alerts: [...entry.alerts] })),
      }),
      modifyEvent: ({ id, alerts }) => {
        const entry = calendar.find((candidate) => candidate.id === id);
        if (entry && Array.isArray(alerts)) entry.alerts = [...(alerts as number[])];
        return undefined;
      },
    },
  };
  // Android's modifyEvent returns nothing, so it is a callback method there.
  const callbackMethods = new Set(platform === 'android' ? ['CapacitorCalendar.modifyEvent'] : []);

  const record = (plugin: string, method: string, callOptions: unknown) => {
    const made = calls.get(plugin) ?? [];
    made.push({ method, options: { ...((callOptions as Record<string, unknown>) ?? {}) } });
    calls.set(plugin, made);
  };

  // A call is answered as the fakes stand when it is made, and arrives a task later, as the
  // phone's answers do.
  const nativePromise = (plugin: string, method: string, callOptions: Record<string, unknown>) => {
    record(plugin, method, callOptions);
    const answer = new Promise((resolve) => resolve(plugins[plugin][method](callOptions ?? {})));
    return new Promise((resolve, reject) => later(() => answer.then(resolve, reject)));
  };

  const nativeCallback = (
    plugin: string,
    method: string,
    callOptions: Record<string, unknown>,
    callback?: (data: unknown) => void,
  ) => {
    record(plugin, method, callOptions);
    const id = String(++lastCallbackId);
    if (method === 'addListener' && callback) {
      const event = String(callOptions['eventName']);
      listeners.set(key(plugin, event), [
        ...(listeners.get(key(plugin, event)) ?? []),
        { id, callback },
      ]);
      const held = retained.get(key(plugin, event)) ?? [];
      retained.delete(key(plugin, event));
      later(() => held.forEach((data) => callback(data)));
    } else if (method === 'removeListener') {
      const event = String(callOptions['eventName']);
      listeners.set(
        key(plugin, event),
        (listeners.get(key(plugin, event)) ?? []).filter(
          (listener) => listener.id !== callOptions['callbackId'],
        ),
      );
    } else {
      later(() => plugins[plugin][method](callOptions ?? {}));
    }
    return id;
  };

  const header = (name: string) => ({
    name,
    methods: [
      { name: 'addListener' },
      { name: 'removeListener' },
      ...Object.keys(plugins[name]).map((method) =>
        callbackMethods.has(`${name}.${method}`)
          ? { name: method }
          : { name: method, rtype: 'promise' },
      ),
    ],
  });
  for (const name of Object.keys(plugins)) {
    plugins[name]['removeAllListeners'] = () => {
      for (const event of [...listeners.keys()].filter((k) => k.startsWith(`${name}.`))) {
        listeners.delete(event);
      }
      return undefined;
    };
    plugins[name]['checkPermissions'] ??= () => ({});
    plugins[name]['requestPermissions'] ??= () => ({});
  }

  const win = window as unknown as Record<string, unknown>;
  win['CapacitorCustomPlatform'] = { name: platform };
  win['Capacitor'] = {
    PluginHeaders: Object.keys(plugins).map(header),
    nativePromise,
    nativeCallback,
  };
  // The bridge's Cordova shim: Ionic then waits for "deviceready", which the shim answers at once,
  // and a "backbutton" listener makes the App plugin pass the back button on.
  win['cordova'] = {};
  const addEventListener = document.addEventListener;
  document.addEventListener = function (
    this: Document,
    ...args: Parameters<Document['addEventListener']>
  ) {
    const [event, handler] = args;
    documentListeners.set(event, (documentListeners.get(event) ?? 0) + 1);
    const registered = (win['Capacitor'] as { Plugins?: Record<string, unknown> }).Plugins;
    if (event === 'deviceready' && typeof handler === 'function') {
      void Promise.resolve().then(() => handler.call(document, new Event('deviceready')));
    } else if (event === 'backbutton' && registered?.['App']) {
      (registered['App'] as { addListener(e: string, l: () => void): unknown }).addListener(
        'backButton',
        () => undefined,
      );
    }
    return addEventListener.apply(this, args);
  } as Document['addEventListener'];

  for (const { plugin, event, data } of options.launchEvents) emit(plugin, event, data);

  const controls: BridgeControls = {
    calls: (plugin) => structuredClone(calls.get(plugin) ?? []),
    emit,
    listenerCount: (plugin, event) => (listeners.get(key(plugin, event)) ?? []).length,
    documentListenerCount: (event) => documentListeners.get(event) ?? 0,
    setShare: (answer) => (shareAnswer = answer),
    calendarEvents: () => structuredClone(calendar),
    pressBack: () => {
      // Android's App plugin: with a listener, the event and the document's "backbutton";
      // without one, the web view's own history.
      if (controls.listenerCount('App', 'backButton') > 0) {
        emit('App', 'backButton', { canGoBack: history.length > 1 });
        document.dispatchEvent(new Event('backbutton'));
      } else if (history.length > 1) {
        history.back();
      }
    },
  };
  Object.defineProperty(window, '__nativeBridge', { value: controls });
}

/** The fake native bridge of a page, read and driven from the test. */
export class NativeBridge {
  constructor(private readonly page: Page) {}

  /** The calls that the page made of a plugin's methods so far, in order. */
  calls(plugin: string): Promise<NativeCall[]> {
    return this.control('calls', plugin);
  }

  /** The methods of a plugin called so far, in order, without their options. */
  async methodsCalled(plugin: string): Promise<string[]> {
    return (await this.calls(plugin)).map(({ method }) => method);
  }

  /** Sends a plugin event to the page, as the phone does. */
  emit(plugin: string, event: string, data: unknown): Promise<void> {
    return this.control('emit', plugin, event, data);
  }

  /** How many listeners the page has on a plugin event. */
  listenerCount(plugin: string, event: string): Promise<number> {
    return this.control('listenerCount', plugin, event);
  }

  /** Makes the share sheet close as `answer` says from now on. */
  setShare(answer: ShareAnswer): Promise<void> {
    return this.control('setShare', answer);
  }

  /** The events of the phone's calendar. */
  calendarEvents(): Promise<CalendarEntry[]> {
    return this.control('calendarEvents');
  }

  /**
   * Presses Android's back button once the page listens for it (Ionic's document listener and
   * the App plugin's): the App plugin's "backButton" event, then the document's "backbutton".
   */
  async fireBackButton(): Promise<void> {
    await this.page.waitForFunction(() => {
      const bridge = (window as unknown as BridgeWindow).__nativeBridge;
      return (
        bridge.documentListenerCount('backbutton') > 0 &&
        bridge.listenerCount('App', 'backButton') > 0
      );
    });
    await this.control('pressBack');
  }

  private control<K extends keyof BridgeControls>(
    name: K,
    ...args: Parameters<BridgeControls[K]>
  ): Promise<ReturnType<BridgeControls[K]>> {
    return this.page.evaluate(
      ({ name, args }) => {
        const bridge = (window as unknown as BridgeWindow).__nativeBridge;
        return (bridge[name] as (...a: unknown[]) => ReturnType<BridgeControls[K]>)(...args);
      },
      { name, args },
    );
  }
}

/**
 * Makes every document that the page loads from now on (so call it before `app.open()`) believe
 * that it runs in the native shell of the given phone, with fake plugins for push, the app's
 * life and back button, sharing, the status bar, the splash screen, the app launcher and the
 * calendar.
 */
export async function installNativeBridge(
  page: Page,
  {
    platform,
    share = 'share',
    pushToken = 'fake-push-token',
    launchEvents = [],
  }: NativeBridgeOptions,
): Promise<NativeBridge> {
  await page.addInitScript(fakeNativeBridge, { platform, share, pushToken, launchEvents });
  return new NativeBridge(page);
}
