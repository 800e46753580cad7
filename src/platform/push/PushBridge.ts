/**
 * Our layer over the push notification service. The real service cannot run
 * here; the stand-in never obtains a token, and tests can drive it.
 */
export interface PushEvents {
  onRegisterDone(token: string): void;
  onNotificationClicked(): void;
}

export interface PushBridge {
  setDebug(enabled: boolean): void;
  addEventHandlers(events: PushEvents): void;
  /** iOS: the cluster domain of the service. */
  configureClusterDomain(domain: string): void;
  /** iOS: start with the access id and key, in-app alerts on. */
  startXg(accessId: string, accessKey: string, withInAppAlert: boolean): void;
  /** Android: register the device; the service holds its own access id and key. */
  registerPush(): void;
  setBadge(count: number): void;
  getDeviceToken(): Promise<string | null>;
}

/** The stand-in used by the browser build, the demo and the tests. */
export class StandInPushBridge implements PushBridge {
  readonly calls: { name: string; args: unknown[] }[] = [];
  private events: PushEvents | null = null;

  private record(name: string, ...args: unknown[]): void {
    this.calls.push({ name, args });
  }

  setDebug(enabled: boolean): void {
    this.record('setDebug', enabled);
  }

  addEventHandlers(events: PushEvents): void {
    this.events = events;
    this.record('addEventHandlers');
  }

  configureClusterDomain(domain: string): void {
    this.record('configureClusterDomain', domain);
  }

  startXg(accessId: string, accessKey: string, withInAppAlert: boolean): void {
    // The key is a credential: only that it was given is recorded.
    this.record('startXg', accessId, accessKey ? '(key)' : '', withInAppAlert);
  }

  registerPush(): void {
    this.record('registerPush');
  }

  setBadge(count: number): void {
    this.record('setBadge', count);
  }

  async getDeviceToken(): Promise<string | null> {
    return null;
  }

  /** Tests: the service reports a completed registration. */
  deliverRegistration(token: string): void {
    this.events?.onRegisterDone(token);
  }

  /** Tests: the user taps a notification. */
  deliverClick(): void {
    this.events?.onNotificationClicked();
  }
}

let bridge: PushBridge = new StandInPushBridge();

export const pushBridge = (): PushBridge => bridge;

/** A native build installs the real service here before start-up. */
export function setPushBridge(next: PushBridge): void {
  bridge = next;
}
