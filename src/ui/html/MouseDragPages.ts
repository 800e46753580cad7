import { type FlatList, type GestureResponderEvent, PanResponder } from 'react-native';

/** How far a mouse goes sideways before its drag turns a page rather than being a tap. */
const SIDEWAYS_DRAG = 24;

const isMouse = (event: GestureResponderEvent) => (event.nativeEvent as { type?: unknown }).type === 'mousemove';

/**
 * A sideways drag with a mouse turns one page: in the browser a finger or a wheel scrolls the pages
 * itself, a mouse does not. The browser still ends such a drag with a click on the picture, which is
 * not a tap.
 */
export class MouseDragPages {
  private list: FlatList<string> | null = null;
  private dragged = false;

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

  /** Whether the click that came is a tap, not the end of a drag. */
  isTap(): boolean {
    const tap = !this.dragged;
    this.dragged = false;
    return tap;
  }

  readonly responder = PanResponder.create({
    // Every press starts afresh: a drag let go outside the window ends without a click.
    onStartShouldSetPanResponderCapture: () => {
      this.dragged = false;
      return false;
    },
    onMoveShouldSetPanResponderCapture: (event, { dx, dy }) => isMouse(event) && Math.abs(dx) > SIDEWAYS_DRAG && Math.abs(dx) > Math.abs(dy),
    onPanResponderGrant: () => {
      this.dragged = true;
    },
    onPanResponderRelease: (_, { dx }) => {
      const page = Math.min(this.count - 1, Math.max(0, this.shown + (dx < 0 ? 1 : -1)));
      this.list?.scrollToIndex({ index: page, animated: true });
    },
  });
}
