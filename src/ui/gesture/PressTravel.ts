import type { GestureResponderEvent } from 'react-native';

/** Whether a move of the responder's comes from a mouse (a finger's scrolls the view itself in the browser). */
export const isMouse = (event: GestureResponderEvent) => (event.nativeEvent as { type?: unknown }).type === 'mousemove';

/** How far a press may wander, in any direction, and still be a tap. */
export const TAP_SLOP = 10;

/**
 * Whether the press under way is still a tap. In the browser a press ends with a click on what it
 * went down on however far the pointer went meanwhile; a press that went beyond the slop was a drag.
 */
export class PressTravel {
  private travelled = false;

  /** A press begins where the pointer is. */
  pressed(): void {
    this.travelled = false;
  }

  /** The pointer is `dx`, `dy` away from where the press began. */
  moved(dx: number, dy: number): void {
    if (Math.hypot(dx, dy) > TAP_SLOP) this.travelled = true;
  }

  /** Whether the press has gone beyond a tap. */
  get isDrag(): boolean {
    return this.travelled;
  }

  /** The click that ends the press has come: whether it ends a drag. Asked once per click. */
  endsDrag(): boolean {
    const drag = this.travelled;
    this.travelled = false;
    return drag;
  }
}
