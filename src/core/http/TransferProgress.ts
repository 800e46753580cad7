import type { AxiosProgressEvent } from 'axios';

const PROPERTY = 'transferProgress';

/**
 * How far one request had got. The browser's and the phone's request reads as finished once it
 * has timed out, so the stage that stalled is noted while the request runs and kept on its error.
 */
export class TransferProgress {
  /** Some of the body had gone out. */
  bodyStarted = false;
  /** All of the body had gone out. */
  bodySent = false;
  /** Some of the answer had come in. */
  answerStarted = false;

  constructor(readonly hasBody: boolean) {}

  readonly onUploadProgress = (event: AxiosProgressEvent): void => {
    this.bodyStarted = true;
    if (event.total !== undefined && event.loaded >= event.total) this.bodySent = true;
  };

  readonly onDownloadProgress = (): void => {
    this.answerStarted = true;
  };

  /** Keeps this on the error the request failed with. */
  markOn(error: unknown): void {
    if (typeof error !== 'object' || error === null) return;
    Object.defineProperty(error, PROPERTY, { value: this, enumerable: false, configurable: true });
  }

  /** What was kept on a request's error, if anything. */
  static of(error: unknown): TransferProgress | null {
    if (typeof error !== 'object' || error === null) return null;
    const value: unknown = (error as Record<string, unknown>)[PROPERTY];
    return value instanceof TransferProgress ? value : null;
  }
}
