/*
 * Loads both agreement texts with one request and keeps them beside a failure flag that a retry
 * clears before asking again.
 */
import { print } from '../../../core/log';
import { Controller } from '../../../core/state/Controller';
import { LoginVM } from '../api/LoginVM';

export interface AgreementState {
  registration: string;
  privacy: string;
  failed: boolean;
}

/** The tenant's two agreement texts, loaded when the page opens and again on "try again". */
export class UserAgreementController extends Controller<AgreementState> {
  constructor() {
    super({ registration: '', privacy: '', failed: false });
  }

  override start(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.setState({ failed: false });
    const response = await LoginVM.getprotocol();
    // The controller may be disposed while the request runs, and its late answer is then dropped.
    if (this.disposed) return;
    if (response.ok && response.data) {
      // A text missing from a successful answer becomes an empty string, not a failure.
      this.setState({ registration: response.data.registrationProtocol ?? '', privacy: response.data.pricacyAgreement ?? '' });
    } else {
      this.setState({ failed: true });
    }
    print(`协议加载${response.ok ? '成功' : `失败: ${response.error?.message ?? ''}`}`);
  }
}
