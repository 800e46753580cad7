import { PanResponder, type PanResponderInstance } from 'react-native';

import { PressTravel } from '../gesture/PressTravel';
import type { RefreshController } from './RefreshController';

/** How far (after the drag's resistance) the header must be pulled to refresh on release. */
export const PULL_TO_REFRESH = 60;
const PULL_RESISTANCE = 0.5;
/** A drag shorter than this is still a tap. */
const DRAG_SLOP = 6;

/** The header's height while pulled: the drag distance with resistance. */
export function pullHeight(dragDistance: number): number {
  return Math.max(0, dragDistance * PULL_RESISTANCE);
}

/**
 * Pull-to-refresh by dragging, for the browser, which has no pull gesture of
 * its own: a downward drag that starts with the list at its top pulls the
 * header; released far enough, it refreshes.
 */
export class PullGesture {
  readonly responder: PanResponderInstance;
  /** Whether the press is still a tap: a drag, pulling or not, ends in no tap on the row it began on. */
  readonly travel = new PressTravel();
  private scrollTop = 0;
  private onRefresh: (() => void) | undefined;

  constructor(
    private readonly refresh: RefreshController,
    private readonly onPulled: (height: number) => void,
  ) {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponderCapture: () => {
        this.travel.pressed();
        return false;
      },
      onMoveShouldSetPanResponderCapture: (_event, gesture) => {
        this.travel.moved(gesture.dx, gesture.dy);
        return this.shouldStart(gesture.dx, gesture.dy);
      },
      // The pull begins within a tap's slop; the drag goes on being measured as it goes.
      onPanResponderMove: (_event, gesture) => {
        this.travel.moved(gesture.dx, gesture.dy);
        this.move(gesture.dy);
      },
      onPanResponderRelease: () => this.release(),
      onPanResponderTerminate: () => this.cancel(),
    });
  }

  setRefreshCallback(onRefresh: (() => void) | undefined): void {
    this.onRefresh = onRefresh;
  }

  setScrollTop(y: number): void {
    this.scrollTop = y;
  }

  shouldStart(dx: number, dy: number): boolean {
    return this.onRefresh !== undefined && !this.refresh.isRefreshing && this.scrollTop <= 0 && dy > DRAG_SLOP && Math.abs(dy) > Math.abs(dx);
  }

  move(dy: number): void {
    const height = pullHeight(dy);
    this.onPulled(height);
    this.refresh.setPull(height >= PULL_TO_REFRESH ? 'armed' : 'pulling');
  }

  release(): void {
    const armed = this.refresh.header === 'armed';
    this.cancel();
    if (armed && this.onRefresh && this.refresh.beginRefresh()) this.onRefresh();
  }

  cancel(): void {
    this.onPulled(0);
    this.refresh.setPull('idle');
  }
}
