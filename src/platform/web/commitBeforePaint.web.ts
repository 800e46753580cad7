import { flushSync } from 'react-dom';

/**
 * Applies a state update and runs the effects of what it draws before the
 * browser draws its next frame. Left to itself React commits an update made
 * outside an event in one task and runs the new tree's effects in a later
 * one, and the browser may draw between the two: a screen whose effects
 * show something (a page's first loading overlay) is seen for a frame
 * without it. A synchronous update has its effects run, and what they
 * change drawn, in the task that commits it.
 */
export function commitBeforePaint(update: () => void): void {
  flushSync(update);
}
