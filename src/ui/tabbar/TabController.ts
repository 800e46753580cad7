import { Animated, Easing } from 'react-native';

/** The toolkit's tab animation: 300 ms with an ease curve. */
export const TAB_ANIMATION_MS = 300;

/**
 * The selected tab of a tab bar and the page view it drives. `animation`
 * runs from 0 to length − 1 and follows taps (and drags of a page view that
 * sets it). Listeners hear each change of index and the end of each animated
 * change; a tab has settled when `value` equals `index`.
 */
export class TabController {
  readonly animation = new Animated.Value(0);
  private currentIndex: number;
  private previous: number;
  private changing = false;
  private currentValue: number;
  private readonly listeners = new Set<() => void>();
  private readonly reselectListeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.currentIndex = initialIndex;
    this.previous = initialIndex;
    this.currentValue = initialIndex;
    this.animation.setValue(initialIndex);
    this.animation.addListener(({ value }) => {
      this.currentValue = value;
    });
  }

  get index(): number {
    return this.currentIndex;
  }

  /** Selects a tab at once, without animation. */
  jumpTo(value: number): void {
    this.change(value, null);
  }

  get previousIndex(): number {
    return this.previous;
  }

  /** Whether an index change started by `animateTo` is running. */
  get indexIsChanging(): boolean {
    return this.changing;
  }

  /** The animation's current value. */
  get value(): number {
    return this.currentValue;
  }

  /** A tap on a tab; on the one already selected it changes nothing and tells the reselect listeners. */
  animateTo(value: number, duration = TAB_ANIMATION_MS): void {
    if (value === this.currentIndex) for (const listener of [...this.reselectListeners]) listener();
    else this.change(value, duration);
  }

  /** A page view being dragged moves the animation itself. */
  setOffset(value: number): void {
    this.currentValue = value;
    this.animation.setValue(value);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Listeners hear a tap on the tab already selected, after which its page should be the one in view. */
  addReselectListener(listener: () => void): () => void {
    this.reselectListeners.add(listener);
    return () => this.reselectListeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
    this.reselectListeners.clear();
    this.animation.stopAnimation();
    this.animation.removeAllListeners();
  }

  private change(value: number, duration: number | null): void {
    if (value === this.currentIndex || this.length < 2 || value < 0 || value >= this.length) return;
    this.previous = this.currentIndex;
    this.currentIndex = value;
    if (duration === null || duration <= 0) {
      this.animation.stopAnimation();
      this.currentValue = value;
      this.animation.setValue(value);
      this.changing = false;
      this.emit();
      return;
    }
    this.changing = true;
    this.emit();
    Animated.timing(this.animation, { toValue: value, duration, easing: Easing.ease, useNativeDriver: false }).start(() => {
      if (this.currentIndex !== value) return;
      this.currentValue = value;
      this.changing = false;
      this.emit();
    });
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
