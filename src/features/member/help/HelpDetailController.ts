import { Controller } from '../../../core/state/Controller';
import { loadingdismiss, showLoading } from '../../../ui/currentWidget';
import { HelpVM } from './HelpVM';

/** A question's answer as HTML; empty until it has come, and after a failure. */
export class HelpDetailController extends Controller<{ answerHtml: string }> {
  constructor(
    private readonly questionId: number | null,
    private readonly vm = new HelpVM(),
  ) {
    super({ answerHtml: '' });
  }

  override start(): void {
    showLoading();
    void this.vm.getqueryinfo(this.questionId).then((answer) => {
      loadingdismiss();
      const html = answer.queryListElement?.questionAnswer;
      if (typeof html === 'string') this.setState({ answerHtml: html });
    });
  }
}
