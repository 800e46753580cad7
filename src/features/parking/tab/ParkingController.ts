import type { HttpResponse } from '../../../core/http/HttpResponse';
import { parseIntStrict } from '../../../core/json';
import { Controller } from '../../../core/state/Controller';
import { XEvent } from '../../../core/XEvent';
import { failureText } from '../../../ui/page/failureText';
import type { MyCarList, MyCarListBean } from '../records/MyCarListBean';
import type { ParkingBannerBean } from '../records/ParkingBannerBean';
import type { ParkingFeeRuleBean } from '../records/ParkingFeeRuleBean';
import type { SurplusParkBean } from '../records/SurplusParkBean';

export interface ParkingServices {
  banners(): Promise<HttpResponse<ParkingBannerBean[]>>;
  feeRule(): Promise<HttpResponse<ParkingFeeRuleBean>>;
  surplus(): Promise<HttpResponse<SurplusParkBean[]>>;
  cars(): Promise<HttpResponse<MyCarListBean>>;
  unbind(carNumber: string): Promise<HttpResponse<unknown>>;
  pageView(): void;
}

export interface ParkingState {
  surplusSum: number;
  totalSum: number;
  areas: SurplusParkBean[];
  cars: MyCarList[];
  feeRule: ParkingFeeRuleBean | null;
  banners: ParkingBannerBean[];
  /** The banner the carousel shows. */
  bannerIndex: number;
  /** Why the bound cars could not be read; the car block says it, with a retry, instead of "暂无绑定车辆". */
  carsFailure: string | null;
  /**
   * Whether the first answers are all in (or failed): before, the page shows that it is loading,
   * not a page of zeros that the answers would then fill in and push down.
   */
  answered: boolean;
}

const BANNER_TURN_MS = 3000;

/** A count of spaces; anything but a decimal integer counts as none. */
const spaces = (text: string | null | undefined): number => parseIntStrict(text ?? '0') ?? 0;

/** What a link of the tab leads to, for the page to open. */
export type FeeRuleTarget = { kind: 'web'; url: string } | { kind: 'desc'; html: string } | null;

/** Where the find-car mini program opens: with a plate, its place; the plate percent-encoded. */
export function findCarPath(carNumber: string): string {
  return carNumber === '' ? 'pages/findCar/find' : `pages/findCar/find?lpn=${encodeURIComponent(carNumber)}`;
}

/**
 * The parking tab: banners, vacancies and the fee rule loaded once; the
 * bound cars again each time the tab is shown ("refreshPark").
 */
export class ParkingController extends Controller<ParkingState> {
  #stopCarousel: (() => void) | null = null;
  #onScreen = true;

  constructor(private readonly services: ParkingServices) {
    super({ surplusSum: 0, totalSum: 0, areas: [], cars: [], feeRule: null, banners: [], bannerIndex: 0, carsFailure: null, answered: false });
  }

  override start(): void {
    const owner = {};
    XEvent.listen('refreshPark', owner, () => void this.loadCars());
    this.own(() => XEvent.cancelAll('refreshPark', owner));
    this.services.pageView();
    const banners = this.services.banners().then((r) => {
      if (!r.ok || r.data === null || this.disposed) return;
      this.setState({ banners: r.data, bannerIndex: 0 });
      this.#turnCarousel();
    });
    const feeRule = this.services.feeRule().then((r) => {
      if (r.ok && r.data !== null && !this.disposed) this.setState({ feeRule: r.data });
    });
    const surplus = this.services.surplus().then((r) => {
      if (!r.ok || !r.data || this.disposed) return;
      const areas = r.data;
      this.setState({
        areas,
        surplusSum: areas.reduce((sum, a) => sum + spaces(a.surplusNum), 0),
        totalSum: areas.reduce((sum, a) => sum + spaces(a.totalNum), 0),
      });
    });
    void Promise.allSettled([banners, feeRule, surplus, this.loadCars()]).then(() => {
      if (!this.disposed) this.setState({ answered: true });
    });
  }

  /** The page is shown or hidden (another tab, a page on top): the carousel turns only while it is seen. */
  setOnScreen(onScreen: boolean): void {
    if (onScreen === this.#onScreen) return;
    this.#onScreen = onScreen;
    this.#turnCarousel();
  }

  #turnCarousel(): void {
    this.#stopCarousel?.();
    const turns = this.#onScreen && this.state.banners.length >= 2 && !this.disposed;
    this.#stopCarousel = turns ? this.setInterval(() => this.showBanner(this.state.bannerIndex + 1), BANNER_TURN_MS) : null;
  }

  showBanner(index: number): void {
    const count = this.state.banners.length;
    if (count > 0) this.setState({ bannerIndex: ((index % count) + count) % count });
  }

  async loadCars(): Promise<void> {
    const r = await this.services.cars();
    if (this.disposed) return;
    if (r.ok && r.data !== null) this.setState({ cars: r.data.myCarList ?? [], carsFailure: null });
    else if (r.error) this.setState({ carsFailure: r.error.message });
  }

  /** The confirmed unbind: a toast of the outcome, the cars again after a success. */
  async unbind(carNumber: string, toast: (text: string) => void): Promise<void> {
    const r = await this.services.unbind(carNumber);
    if (this.disposed) return;
    if (!r.ok) {
      toast(failureText(r.error, '解绑失败'));
      return;
    }
    toast('解绑成功');
    await this.loadCars();
  }

  /** Where "收费说明" leads: the rule's web page, else its description, else nowhere. */
  feeRuleTarget(): FeeRuleTarget {
    const rule = this.state.feeRule;
    if (rule?.ruleDescLink) return { kind: 'web', url: rule.ruleDescLink };
    if (rule?.ruleDesc) return { kind: 'desc', html: rule.ruleDesc };
    return null;
  }
}
