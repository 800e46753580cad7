/**
 * How the shared kit leaves and opens pages. The kit sits below the router,
 * so it never imports it: the router installs itself here when it loads, and
 * a kit test installs a stand-in of its own.
 */
export interface PageNavigator {
  /** Opens the page of a route address; resolves with its result when it closes. */
  toNamed(address: string): Promise<unknown>;
  /** Closes what is on top (a dialog or pop-up panel first, else the current page) with an optional result. */
  back(result?: unknown): void;
}

let installed: PageNavigator | null = null;

export function installPageNavigator(navigator: PageNavigator): void {
  installed = navigator;
}

/** Calls through to whichever navigator is installed at the time; without one, nothing opens or closes. */
export const pageNavigator: PageNavigator = {
  toNamed: (address) => installed?.toNamed(address) ?? Promise.resolve(undefined),
  back: (result) => installed?.back(result),
};
