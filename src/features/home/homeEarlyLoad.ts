import { askEarlyHomeLoad, type EarlyHomeLoad } from './HomeController';
import { homeServices } from './homeServices';

let early: EarlyHomeLoad | null = null;
let sent = false;

/**
 * Sends the home page's first loading as soon as start-up has read the member,
 * while the main page is still being drawn: the page then applies answers
 * that are already in, or on their way. Once per launch.
 */
export function startHomeLoad(): void {
  if (sent) return;
  sent = true;
  early = askEarlyHomeLoad(homeServices);
}

/** The loading sent ahead, for the first home page that starts; null for any later one, or when none was sent. */
export function takeEarlyHomeLoad(): EarlyHomeLoad | null {
  const taken = early;
  early = null;
  return taken;
}
