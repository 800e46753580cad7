import { logInFirst } from '../../../ui/page/logInFirst';
import { PageController } from '../../../ui/page/PageController';
import { ToastUtils } from '../../../ui/toast/ToastUtils';
import { Tools } from '../../../ui/Tools';
import type { FeedbackPhoto } from '../../member/feedback/feedbackPhoto';
import { VisitorVM } from '../api/VisitorVM';
import { VISITOR_CONTENT_ROUTE, visitorWebAppOpened } from '../visitorWebApp';

export type VisitorTextField = 'name' | 'phone' | 'idNumber' | 'hostName' | 'hostPhone' | 'hostCompany';

export interface VisitorFormState {
  name: string;
  phone: string;
  idNumber: string;
  visitDate: string;
  hostName: string;
  hostPhone: string;
  hostCompany: string;
  leftYes: boolean;
  leftNo: boolean;
  photo: FeedbackPhoto | null;
}

export const INCOMPLETE = '请输入对应信息';
export const WRONG_MOBILE = '请填写正确的手机号格式';

/** A date as the form writes it: year, month and day without leading zeros. */
export const visitDateText = (year: number, month: number, day: number) => `${year}-${month}-${day}`;

/** Whether a member is logged in, and the login for one who is not (true once someone is). */
export interface FormMember {
  present(): boolean;
  logIn(): Promise<boolean>;
}

const appMember: FormMember = { present: () => VisitorVM.hasMember, logIn: logInFirst };

/**
 * The visitor form. Nothing of it is sent or stored: it lives in the page.
 * No service takes the application, so a valid form leads on to the visitor
 * web app, where applications are made; the member's own turnstile code is
 * never passed off as the visitor's. The web app is opened for the member's
 * own phone: nobody logged in is taken to the login first, and the form goes
 * on once they are; when the web app cannot be opened the form says why.
 */
export class VisitorWriteController extends PageController<VisitorFormState> {
  #submitting = false;

  constructor(
    /** Opens what follows a valid form; resolves with what to tell the member when it could not. */
    private readonly next: () => Promise<string | null> = () => visitorWebAppOpened(VISITOR_CONTENT_ROUTE),
    private readonly member: FormMember = appMember,
  ) {
    super({ name: '', phone: '', idNumber: '', visitDate: '', hostName: '', hostPhone: '', hostCompany: '', leftYes: false, leftNo: false, photo: null });
  }

  get complete(): boolean {
    const s = this.state;
    return (
      [s.name, s.phone, s.idNumber, s.visitDate, s.hostName, s.hostPhone, s.hostCompany].every((text) => text !== '') &&
      s.photo !== null &&
      (s.leftYes || s.leftNo)
    );
  }

  setText(field: VisitorTextField, text: string): void {
    this.setState({ [field]: text } as Partial<VisitorFormState>);
  }

  setVisitDate(text: string): void {
    this.setState({ visitDate: text });
  }

  answerLeft(yes: boolean): void {
    this.setState({ leftYes: yes, leftNo: !yes });
  }

  setPhoto(photo: FeedbackPhoto): void {
    this.setState({ photo });
  }

  /** "提交": the checks and their toasts, then on to the visitor web app; a tap while that opens does nothing. */
  async submit(): Promise<void> {
    if (this.#submitting) return;
    if (!this.complete) {
      ToastUtils.toast(INCOMPLETE);
      return;
    }
    if (!Tools.chinaPhoneNumber(this.state.phone) || !Tools.chinaPhoneNumber(this.state.hostPhone)) {
      ToastUtils.toast(WRONG_MOBILE);
      return;
    }
    this.#submitting = true;
    try {
      if (!this.member.present() && !(await this.member.logIn())) return;
      if (this.disposed) return;
      this.loading.show();
      const failure = await this.next().finally(() => this.loading.dismiss());
      if (failure !== null && !this.disposed) ToastUtils.toast(failure);
    } finally {
      this.#submitting = false;
    }
  }
}
