import { PageController } from '../../../ui/page/PageController';
import { HelpVM } from './HelpVM';

/** A question's answer as HTML; empty until it has come, and after a failure. */
export class HelpDetailController extends PageController<{ answerHtml: string }> {
  constructor(
    private readonly questionId: number | null,
    private readonly vm = new HelpVM(),
  ) {
    super({ answerHtml: '' });
  }

  override start(): void {
    this.loading.show();
    void this.vm.getqueryinfo(this.questionId).then((answer) => {
      this.loading.dismiss();
      const html = answer.queryListElement?.questionAnswer;
      if (typeof html === 'string') this.setState({ answerHtml: html });
    });
  }
}
