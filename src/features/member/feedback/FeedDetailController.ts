import { Controller } from '../../../core/state/Controller';
import { FeedbackDao } from './api/FeedbackDao';
import type { FeedbackModel } from './records/FeedbackModel';

export interface FeedDetailState {
  /** Null until it has come. */
  feedback: FeedbackModel | null;
  /** The last load failed (or came back without a feedback). */
  failed: boolean;
}

/** One feedback of the member, loaded on start and again on `reload` after a failure. */
export class FeedDetailController extends Controller<FeedDetailState> {
  constructor(private readonly feedId: string | null) {
    super({ feedback: null, failed: false });
  }

  override start(): void {
    this.reload();
  }

  reload = (): void => {
    this.setState({ failed: false });
    void FeedbackDao.getFeedDetail(this.feedId).then((answer) => {
      if (answer.ok && answer.data) this.setState({ feedback: answer.data, failed: false });
      else this.setState({ failed: true });
    });
  };
}
