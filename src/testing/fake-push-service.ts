import { PushEvents, PushOptions, PushService } from '../app/platform/push/push.port';

/** A PushService that keeps the set-up options and lets the test deliver events with `emit`. */
export class FakePushService extends PushService {
  /** The options of every `init` call, in order. */
  readonly inits: PushOptions[] = [];
  /** The answer of `hasPermission`. */
  isEnabled = true;
  private readonly handlers: { [E in keyof PushEvents]: ((payload: PushEvents[E]) => void)[] } = {
    notification: [],
    registration: [],
    error: [],
  };

  /** Delivers an event to its handlers in the order they were attached. */
  emit<E extends keyof PushEvents>(event: E, payload: PushEvents[E]): void {
    for (const handler of this.handlers[event]) handler(payload);
  }

  override async hasPermission(): Promise<{ isEnabled: boolean }> {
    return { isEnabled: this.isEnabled };
  }
  override init(options: PushOptions): void {
    this.inits.push(options);
  }
  override on<E extends keyof PushEvents>(
    event: E,
    handler: (payload: PushEvents[E]) => void,
  ): void {
    this.handlers[event].push(handler);
  }
}
