import { type FlatList, PanResponder } from 'react-native';

import { isMouse, PressTravel } from '../gesture/PressTravel';

/** How far a mouse goes sideways before its drag turns a page. */
const SIDEWAYS_DRAG = 24;

/**
 * A sideways drag with a mouse turns one page: in the browser a finger or a wheel scrolls the pages
 * itself, a mouse does not. A press that travels beyond a tap in any direction, turning a page or
 * not, is no tap on the picture.
 */
export class MouseDragPages {
  private list: FlatList<string> | null = null;
  readonly travel = new PressTravel();

  constructor(
    /** The page shown, as the list last scrolled to it. */
    private shown: number,
    private readonly count: number,
  ) {}

  /** The list it turns. */
  attach(list: FlatList<string> | null): void {
    this.list = list;
  }

  /** The list scrolled to `page`, by whatever means. */
  showing(page: number): void {
    this.shown = page;
  }

  readonly responder = PanResponder.create({
    // Every press starts afresh: a drag let go outside the window ends without a click.
    onStartShouldSetPanResponderCapture: () => {
      this.travel.pressed();
      return false;
    },
    onMoveShouldSetPanResponderCapture: (event, { dx, dy }) => {
      this.travel.moved(dx, dy);
      return isMouse(event) && Math.abs(dx) > SIDEWAYS_DRAG && Math.abs(dx) > Math.abs(dy);
    },
    onPanResponderRelease: (_, { dx }) => {
      const page = Math.min(this.count - 1, Math.max(0, this.shown + (dx < 0 ? 1 : -1)));
      this.list?.scrollToIndex({ index: page, animated: true });
    },
  });
}
