/**
 * Resolves once the app's pictures at `paths` can be drawn at once. A phone reads them from the
 * app's own files as it draws them: nothing to wait for. The browser build's counterpart is
 * `picturesDecoded.web.ts`.
 */
export function picturesDecoded(_paths: readonly string[]): Promise<void> {
  return Promise.resolve();
}
