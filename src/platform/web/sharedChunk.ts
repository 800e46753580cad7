/**
 * Phones get the whole app in one bundle: there is no shared code to fetch.
 * The browser build's counterpart is `sharedChunk.web.ts`.
 */
export function installSharedChunkLoader(): void {}

export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}
