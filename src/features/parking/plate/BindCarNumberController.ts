/*
 * Holds the typed characters and runs the bind request, leaving all display to the injected
 * effects. Keyboard events rewrite the list through the box helpers; `bind()` joins it, checks its
 * shape, sends it and reports one outcome.
 */
import type { HttpResponse } from '../../../core/http/HttpResponse';
import { Controller } from '../../../core/state/Controller';
import { failureText } from '../../../ui/page/failureText';
import { appendToBoxes, deleteFromBoxes, plateShapeError } from './plateRules';

export interface BindCarEffects {
  showLoading(status: string): void;
  hideLoading(): void;
  toast(text: string): void;
  showFailure(subtitle: string): void;
  showSuccess(): void;
}

export interface BindCarState {
  carNumberList: string[];
  /** From the tap on "绑定车牌" until its answer: a second tap sends nothing. */
  binding: boolean;
}

/** Typing a plate into the boxes and binding it to the member. */
export class BindCarNumberController extends Controller<BindCarState> {
  constructor(
    private readonly addMyCar: (carNumber: string) => Promise<HttpResponse<unknown>>,
    private readonly effects: BindCarEffects,
  ) {
    super({ carNumberList: [], binding: false });
  }

  get canBind(): boolean {
    // Seven characters make an ordinary plate; an eighth fills the new-energy box and is optional.
    return this.state.carNumberList.length >= 7;
  }

  /**
   * An arrow property, so the page can pass it as a bare callback without losing `this`.
   */
  onKeyboardInput = (text: string): void => this.setState((s) => ({ carNumberList: appendToBoxes(s.carNumberList, text) }));

  onKeyboardDelete = (): void => this.setState((s) => ({ carNumberList: deleteFromBoxes(s.carNumberList) }));

  async bind(): Promise<void> {
    if (!this.canBind || this.state.binding) return;
    const plate = this.state.carNumberList.join('');
    const refused = plateShapeError(plate);
    if (refused !== null) {
      this.effects.toast(refused);
      return;
    }
    // Set before the `await`, so a second tap during the request already meets the guard above.
    this.setState({ binding: true });
    this.effects.showLoading('正在绑定...');
    const response = await this.addMyCar(plate);
    this.effects.hideLoading();
    // Loading is dismissed before this check, so it goes away even when the page has closed; state
    // and dialogs are then left alone.
    if (this.disposed) return;
    this.setState({ binding: false });
    if (response.ok) this.effects.showSuccess();
    else this.effects.showFailure(failureText(response.error, ''));
  }
}
