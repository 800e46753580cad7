/**
 * Our layer over Android's in-app updater, which cannot run here. The
 * stand-in does nothing but record what it was asked.
 */
export interface UpdaterSettings {
  debug: boolean;
  /** Update checks by GET. */
  isGet: boolean;
  isPostJson: boolean;
  timeoutMs: number;
  isWifiOnly: boolean;
  isAutoMode: boolean;
  supportSilentInstall: boolean;
  /** Offer a retry prompt when an update fails. */
  enableRetry: boolean;
}

/** What the updater reports on a failure: a map with "code" and "detailMsg". */
export type UpdaterError = Readonly<Record<string, unknown>>;

export interface UpdaterBridge {
  init(settings: UpdaterSettings): Promise<void>;
  setErrorHandler(handler: (error: UpdaterError) => void): void;
  showRetryUpdateTip(): void;
}

export class StandInUpdaterBridge implements UpdaterBridge {
  readonly calls: { name: string; args: unknown[] }[] = [];
  private handler: ((error: UpdaterError) => void) | null = null;

  async init(settings: UpdaterSettings): Promise<void> {
    this.calls.push({ name: 'init', args: [settings] });
  }

  setErrorHandler(handler: (error: UpdaterError) => void): void {
    this.handler = handler;
    this.calls.push({ name: 'setErrorHandler', args: [] });
  }

  showRetryUpdateTip(): void {
    this.calls.push({ name: 'showRetryUpdateTip', args: [] });
  }

  /** Tests: the updater reports a failure. */
  deliverError(error: UpdaterError): void {
    this.handler?.(error);
  }
}

let bridge: UpdaterBridge = new StandInUpdaterBridge();

export const updaterBridge = (): UpdaterBridge => bridge;

/** A native build installs the real updater here before start-up. */
export function setUpdaterBridge(next: UpdaterBridge): void {
  bridge = next;
}
