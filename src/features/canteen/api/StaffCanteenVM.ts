import { requestValues } from '../../../config/requestValues';
import { HttpResponse } from '../../../core/http/HttpResponse';
import { serviceGet, servicePost } from '../../../core/http/serviceCall';
import { listOf, record } from '../../../core/json';
import { UserStateController } from '../../../models/user/UserStateController';
import { BaseState } from '../../../ui/page/BaseState';
import { PageState } from '../../../ui/page/PageState';
import { FoodCategoryModel } from '../records/FoodCategoryModel';
import { FoodTradeListModel } from '../records/FoodTradeRecordModel';
import { StaffCardInfoModel } from '../records/StaffCardInfoModel';

const FOOD = '/wxapp-lanyue/c/food';

/** The failure of a card request made while nobody is logged in: it is never sent. */
export const CANTEEN_LOGIN_FIRST = '请先登录';

/** What the canteen pages say for a member who holds no card. */
export const NO_CARD = '暂无食社卡';

export const TRADE_PAGE_SIZE = 10;

/** What the canteen pages share while one member stays logged in. */
export class StaffCanteenState extends BaseState {
  cardInfo: StaffCardInfoModel | null = null;
  categoryList: FoodCategoryModel[] | null = null;
  /** Each day's categories by the date the menu was asked for ("2024-3-7"). */
  readonly categoryCache = new Map<string, FoodCategoryModel[]>();

  constructor(readonly memberCid: string | null) {
    super();
  }
}

const currentCid = (): string | null => UserStateController.current.user?.cid ?? null;

/**
 * The canteen's requests, one instance for all canteen pages. The card and
 * menus it keeps belong to the member logged in when they came: after a
 * logout or another login the pages start from an empty state, so nobody
 * sees the last member's card or balance.
 */
export class StaffCanteenVM {
  static #instance: StaffCanteenVM | null = null;

  static get instance(): StaffCanteenVM {
    StaffCanteenVM.#instance ??= new StaffCanteenVM();
    return StaffCanteenVM.#instance;
  }

  #state = new StaffCanteenState(null);

  get state(): StaffCanteenState {
    const cid = currentCid();
    if (this.#state.memberCid !== cid) this.#state = new StaffCanteenState(cid);
    return this.#state;
  }

  /** Whether a member is known to speak for: without one the card requests send nothing. */
  static get hasMember(): boolean {
    return StaffCanteenVM.#regid() !== null;
  }

  /**
   * The card requests name the member by their own mobile number; with
   * nobody logged in (or no mobile known) nothing is sent.
   */
  static #regid(): string | null {
    const mobile = requestValues.memberMobile();
    return mobile ? mobile : null;
  }

  async getFoodCardInfo(): Promise<HttpResponse<StaffCardInfoModel>> {
    const regid = StaffCanteenVM.#regid();
    if (regid === null) return HttpResponse.failure(CANTEEN_LOGIN_FIRST, null);
    const state = this.state;
    const response = await serviceGet(`${FOOD}/cardInfo`, { regid }, { shape: record(StaffCardInfoModel) });
    if (response.ok && response.data) state.cardInfo = response.data;
    return response;
  }

  async foodCardRecharge(money: string): Promise<HttpResponse<unknown>> {
    const regid = StaffCanteenVM.#regid();
    if (regid === null) return HttpResponse.failure(CANTEEN_LOGIN_FIRST, null);
    return servicePost(`${FOOD}/cardRecharge`, { regid, money, wxaAppId: requestValues.appId() });
  }

  async foodTradeRecord(startTime: string, pageNum: number): Promise<HttpResponse<FoodTradeListModel>> {
    const regid = StaffCanteenVM.#regid();
    if (regid === null) return HttpResponse.failure(CANTEEN_LOGIN_FIRST, null);
    const state = this.state;
    const response = await serviceGet(`${FOOD}/tradeRecord`, { regid, startTime, pageNum, pageSize: TRADE_PAGE_SIZE }, { shape: record(FoodTradeListModel) });
    if (response.ok && response.data && (response.data.list ?? []).length === 0) state.pageState = PageState.noMoreDataState;
    return response;
  }

  async foodCardLost(): Promise<HttpResponse<unknown>> {
    const regid = StaffCanteenVM.#regid();
    if (regid === null) return HttpResponse.failure(CANTEEN_LOGIN_FIRST, null);
    return servicePost(`${FOOD}/cardLost`, { regid });
  }

  /** One day's categories; the menu is the same for every member, so it needs no login. */
  async foodCategoryList(startTime: string, endTime: string): Promise<HttpResponse<FoodCategoryModel[]>> {
    const state = this.state;
    const response = await serviceGet(`${FOOD}/categoryList`, { startTime, endTime }, { shape: listOf(record(FoodCategoryModel)) });
    if (response.ok && response.data) state.categoryList = response.data;
    return response;
  }
}
