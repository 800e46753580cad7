import { InteractionManager } from 'react-native';

/**
 * The browser's lists draw their rows beyond the first ones in batches the
 * interaction manager runs once no gesture or animation is under way; left
 * to itself it waits for the browser to be idle, which a busy page (a slow
 * machine, a wheel turning) may not be for as long as it stays busy: the
 * list then ends after its first rows however far it is scrolled. With a
 * deadline the batches run on a timer instead, a frame's time per turn.
 */
export function keepListRenderingGoing(): void {
  InteractionManager.setDeadline(16);
}
