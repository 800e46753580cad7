import { PanResponder, type ScrollView } from 'react-native';

import { isMouse, PressTravel } from './PressTravel';

/**
 * A row's action shown by dragging the row sideways with a mouse, as a finger scrolls it in the
 * browser: the row follows the mouse and, let go, settles open when more than half the action
 * shows, closed otherwise.
 */
export class MouseSwipe {
  readonly travel = new PressTravel();
  /** The row's offset, as it last scrolled. */
  private offset = 0;
  private from = 0;
  private scroller: ScrollView | null = null;

  constructor(
    /** How wide the action is: the row's whole travel. */
    private readonly actionWidth: number,
  ) {}

  /** The row's scroller. */
  attach(scroller: ScrollView | null): void {
    this.scroller = scroller;
  }

  /** Puts the row back, its action hidden. */
  readonly close = (): void => this.scrollTo(0, true);

  private scrollTo(x: number, animated: boolean): void {
    this.scroller?.scrollTo({ x, animated });
  }

  /** The row scrolled to `x`, by whatever means. */
  scrolled(x: number): void {
    this.offset = x;
  }

  private dragged(dx: number): number {
    return Math.min(this.actionWidth, Math.max(0, this.from - dx));
  }

  readonly responder = PanResponder.create({
    onStartShouldSetPanResponderCapture: () => {
      this.travel.pressed();
      return false;
    },
    onMoveShouldSetPanResponderCapture: (event, { dx, dy }) => {
      this.travel.moved(dx, dy);
      return isMouse(event) && this.travel.isDrag && Math.abs(dx) > Math.abs(dy);
    },
    // Text the drag passes over must not end it.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      this.from = this.offset;
    },
    onPanResponderMove: (_, { dx }) => this.scrollTo(this.dragged(dx), false),
    onPanResponderRelease: (_, { dx }) => this.scrollTo(this.dragged(dx) > this.actionWidth / 2 ? this.actionWidth : 0, true),
    onPanResponderTerminate: () => this.scrollTo(this.offset > this.actionWidth / 2 ? this.actionWidth : 0, true),
  });
}
