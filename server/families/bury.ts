import { ok } from '../envelope';
import type { Family } from '../Family';

export const TRACKING_PATH = '/allgrid-bury/v1/bury/save';

/**
 * The event-tracking collector. Its records are the query keys of the request, which the
 * request log keeps as sent; the collector answers every record alike.
 */
export const bury: Family = (app) => {
  app.get(TRACKING_PATH, async () => ok(null));
};
