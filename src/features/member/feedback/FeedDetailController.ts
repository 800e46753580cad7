import { Controller } from '../../../core/state/Controller';
import { FeedbackDao } from './api/FeedbackDao';
import type { FeedbackModel } from './records/FeedbackModel';

/** One feedback of the member; null until it has come, and after a failure. */
export class FeedDetailController extends Controller<{ feedback: FeedbackModel | null }> {
  constructor(private readonly feedId: string | null) {
    super({ feedback: null });
  }

  override start(): void {
    void FeedbackDao.getFeedDetail(this.feedId).then((answer) => {
      if (answer.ok && answer.data) this.setState({ feedback: answer.data });
    });
  }
}
