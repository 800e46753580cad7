/*
 * Holds the choice made in the chooser sheet: which sub-coupon, how many, and the text in the
 * quantity field. Buttons, typing and a change of sub-coupon end in one private step that applies
 * a result from the quantity rules, so number, text and grey buttons stay in agreement. Confirming
 * checks the text and then the sub-coupon before handing the pair to the close callback.
 */
import { Controller } from '../../../core/state/Controller';
import { ToastUtils } from '../../../ui/toast/ToastUtils';
import type { CouponComposeDetailBean, CouponComposeListElement } from '../../coupons/records/CouponComposeDetailBean';
import { subCouponRefusal } from '../records/comboRules';
import type { ComboChoice } from './CouponComposeDetailController';
import { chooserLimit, type Step, stepperGreys, stepTo, typedQuantity } from './quantityRules';

export interface CouponComposeChooseState {
  selectIndex: number;
  selectElement: CouponComposeListElement | null;
  chooseNum: number;
  numText: string;
  reduceGrey: boolean;
  addGrey: boolean;
  /** Below 1: no limit. */
  maxBuyNum: number;
  isSoldOut: boolean;
}

/** The sub-coupon chooser of a pick-one combo: one sub-coupon and a quantity within its stock and the combo's limit. */
export class CouponComposeChooseController extends Controller<CouponComposeChooseState> {
  constructor(
    private readonly bean: CouponComposeDetailBean,
    private readonly close: (choice: ComboChoice) => void,
  ) {
    const first = bean.data?.list?.[0] ?? null;
    super({
      selectIndex: 0,
      selectElement: first,
      chooseNum: 1,
      numText: '1',
      reduceGrey: true,
      addGrey: false,
      ...CouponComposeChooseController.limits(bean, first),
    });
  }

  /**
   * Static because the constructor needs it for the initial state, before `this` may be used.
   */
  static limits(bean: CouponComposeDetailBean, element: CouponComposeListElement | null) {
    return { maxBuyNum: chooserLimit(bean.data?.oneBuyNumLimit ?? null, element), isSoldOut: element?.surplusNum === 0 };
  }

  get elements(): readonly CouponComposeListElement[] {
    return this.bean.data?.list ?? [];
  }

  /**
   * The quantity restarts at 1 for each selection. The new limit must be stored before the step,
   * which reads it back from the state; in the other order the old sub-coupon's limit would apply.
   */
  select(index: number): void {
    const element = this.elements[index] ?? null;
    this.setState({ selectIndex: index, selectElement: element, ...CouponComposeChooseController.limits(this.bean, element) });
    this.#step(stepTo(1, this.state.maxBuyNum));
  }

  minus(): void {
    this.#step(stepTo(this.state.chooseNum - 1, this.state.maxBuyNum));
  }

  plus(): void {
    this.#step(stepTo(this.state.chooseNum + 1, this.state.maxBuyNum));
  }

  typed(text: string): void {
    const step = typedQuantity(text, this.state.maxBuyNum);
    // A null step changes the text alone, so chooseNum keeps its last value while the field shows
    // something else.
    if (step === null) this.setState({ numText: text });
    else this.#step(step, text);
  }

  #step(step: Step, typed?: string): void {
    if (step.toast !== null) ToastUtils.toast(step.toast);
    // A text dictated by the rules wins over what was typed, and the bare number is used when
    // there is neither.
    this.setState({ chooseNum: step.num, numText: step.text ?? typed ?? String(step.num), ...stepperGreys(step.num, this.state.maxBuyNum) });
  }

  confirm(): void {
    const { numText, selectElement, chooseNum } = this.state;
    // Tests the text, not chooseNum, which can still hold an earlier quantity.
    if (numText === '' || numText === '0') {
      ToastUtils.toast('请输入购买数量');
      return;
    }
    const refusal = subCouponRefusal(selectElement);
    if (refusal !== null) {
      ToastUtils.toast(refusal);
      return;
    }
    // An empty combo has nothing to hand back.
    if (selectElement) this.close({ element: selectElement, num: chooseNum });
  }
}
