import { Controller } from '../../../core/state/Controller';
import { appendToShown, deleteFromShown, plateOfShown, plateShapeError } from './plateRules';

/** The plate typed on the entry page, as shown ("京A·12345"). */
export class PlateEntryController extends Controller<{ carNumberText: string }> {
  constructor(
    private readonly openOrder: (carNumber: string) => void,
    private readonly toast: (text: string) => void,
  ) {
    super({ carNumberText: '' });
  }

  /** A plate of seven or more characters (eight with the dot) may be queried. */
  get isEnableQuery(): boolean {
    return [...this.state.carNumberText].length >= 8;
  }

  onKeyboardInput = (text: string): void => this.setState((s) => ({ carNumberText: appendToShown(s.carNumberText, text) }));

  onKeyboardDelete = (): void => this.setState((s) => ({ carNumberText: deleteFromShown(s.carNumberText) }));

  /** "查询缴费": the order of the plate, once its shape is a plate's. */
  searchAndPay(): void {
    if (!this.isEnableQuery) return;
    const plate = plateOfShown(this.state.carNumberText);
    const refused = plateShapeError(plate);
    if (refused !== null) this.toast(refused);
    else this.openOrder(plate);
  }
}
