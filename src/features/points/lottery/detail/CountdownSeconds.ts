import { Controller } from '../../../../core/state/Controller';

/** The seconds a countdown shows, apart from its section's state: only the countdown text watches it. */
export class CountdownSeconds extends Controller<{ seconds: number; shown: boolean }> {
  constructor() {
    super({ seconds: 0, shown: true });
  }

  set(seconds: number): void {
    if (seconds !== this.state.seconds) this.setState({ seconds });
  }

  /** Hidden while the activity it counts for has neither a start nor a draw time. */
  show(shown: boolean): void {
    if (shown !== this.state.shown) this.setState({ shown });
  }
}
