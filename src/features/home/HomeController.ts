import type { HttpResponse } from '../../core/http/HttpResponse';
import { printError } from '../../core/log';
import { Controller } from '../../core/state/Controller';
import { Ticks } from '../../ui/hooks/Ticks';
import type { LotteryActivity } from '../points/lottery/records/LotteryActivity';
import { formatTime, formatTimeWithDays } from './homeCountdown';
import type { BrandActivityInfo, HotIndustry, MagazineInfo } from './homeSources';
import type { HomeBannerModel } from './records/HomeBannerModel';
import type { HomeLayoutModel } from './records/HomeLayoutModel';
import type { HomeMenuModel } from './records/HomeMenuModel';
import type { HomeSeckillModel, SeckillListElement } from './records/HomeSeckillModel';

export interface HomeServices {
  topBanners(): Promise<HttpResponse<HomeBannerModel[]>>;
  launchAdverts(): Promise<HttpResponse<HomeBannerModel[]>>;
  menu(): Promise<HttpResponse<HomeMenuModel>>;
  activityImages(): Promise<HttpResponse<HomeMenuModel>>;
  brandActivities(): Promise<HttpResponse<BrandActivityInfo>>;
  magazines(): Promise<HttpResponse<MagazineInfo>>;
  layout(): Promise<HttpResponse<HomeLayoutModel>>;
  seckill(): Promise<HttpResponse<HomeSeckillModel>>;
  /** The first two lotteries. */
  lotteries(): Promise<HttpResponse<LotteryActivity[]>>;
  /** The hot industries, without the leading "全部"; null when their request failed. */
  hotIndustries(): Promise<HotIndustry[] | null>;
  serverTime(): Promise<HttpResponse<number>>;
  /** Starts downloading a picture the page is about to draw. */
  prefetchPicture(url: string): void;
}

export interface HomeUi {
  showLoading(text: string): void;
  dismissLoading(): void;
  /** Shows the launch advert; resolves with the advert tapped, or null when it was closed. */
  showAdvert(adverts: readonly HomeBannerModel[]): Promise<HomeBannerModel | null>;
  /** Follows an advert's link, after its tracking event. */
  openAdvert(advert: HomeBannerModel): void;
}

export interface HomeState {
  topBannerList: readonly HomeBannerModel[] | null;
  menuModel: HomeMenuModel | null;
  activityImageModel: HomeMenuModel | null;
  brandActivityInfo: BrandActivityInfo | null;
  magazineInfo: MagazineInfo | null;
  layoutModel: HomeLayoutModel | null;
  seckillList: readonly SeckillListElement[] | null;
  seckillNormalImg: boolean;
  lotteryList: readonly LotteryActivity[] | null;
  countdownLottery: LotteryActivity | null;
  showLotteryCountdown: boolean;
  hotClassifyList: readonly HotIndustry[] | null;
  /** True until a load has brought at least one of its five results. */
  isFirstLoad: boolean;
  /** Null until the first load ends; true while no load has brought anything. */
  isLoadFailed: boolean | null;
}

const TICK_MS = 1000;

/** The flash-sale and lottery requests of one loading: the switch (undefined when it failed), then the kinds it turned on. */
interface BlockAnswers {
  layout: Promise<HomeLayoutModel | null | undefined>;
  lotteries: Promise<LotteryActivity[] | null>;
  seckill: Promise<HttpResponse<HomeSeckillModel> | null>;
}

/** Every request of one loading, asked together; null where one failed. */
export interface HomeAnswers {
  content: {
    topBannerList: Promise<HomeBannerModel[] | null>;
    menuModel: Promise<HomeMenuModel | null>;
    activityImageModel: Promise<HomeMenuModel | null>;
    brandActivityInfo: Promise<BrandActivityInfo | null>;
    magazineInfo: Promise<MagazineInfo | null>;
  };
  blocks: BlockAnswers;
  industries: Promise<HotIndustry[] | null>;
}

/** A response that arrived in the expected form; a thrown read counts as a failure of its step. */
async function received<T>(request: () => Promise<HttpResponse<T>>): Promise<T | null> {
  try {
    const response = await request();
    return response.ok && response.data !== null && response.data !== undefined ? response.data : null;
  } catch (error) {
    printError(error);
    return null;
  }
}

/**
 * The switch's request, and once it has answered the requests of the kinds it turns on, side by
 * side: each kind waits for the switch alone.
 */
function askSecondKillOrLotteryData(services: HomeServices): BlockAnswers {
  const layout = services.layout();
  const switched = layout.then((response) => (response.ok ? (response.data ?? null) : undefined));
  const lotteries = switched.then((model) => (model?.lottery === 1 ? received(() => services.lotteries()) : null));
  const seckill = switched.then((model) => (model?.seckill === 1 ? services.seckill() : null));
  // Answers read later in their order; one that fails meanwhile is not left unheard.
  for (const answer of [switched, lotteries, seckill]) answer.catch(() => {});
  return { layout: switched, lotteries, seckill };
}

/** The first loading's requests and the server clock's, sent before the page was drawn. */
export interface EarlyHomeLoad {
  answers: HomeAnswers;
  serverTime: Promise<number | null>;
}

/** Sends every request of one loading at once; the loading applies their answers in its own order. */
export function askHomeData(services: HomeServices): HomeAnswers {
  return {
    content: {
      // The first banner's picture is what the member waits for: it is asked for with its address, not once drawn.
      topBannerList: received(() => services.topBanners()).then((banners) => {
        const picture = banners?.[0]?.imageUrl;
        if (picture) services.prefetchPicture(picture);
        return banners;
      }),
      menuModel: received(() => services.menu()),
      activityImageModel: received(() => services.activityImages()),
      brandActivityInfo: received(() => services.brandActivities()),
      magazineInfo: received(() => services.magazines()),
    },
    blocks: askSecondKillOrLotteryData(services),
    industries: services.hotIndustries().catch((error: unknown) => {
      printError(error);
      return null;
    }),
  };
}

/** The first loading sent ahead of the page, with the server clock's request. */
export function askEarlyHomeLoad(services: HomeServices): EarlyHomeLoad {
  return { answers: askHomeData(services), serverTime: received(() => services.serverTime()) };
}

const isNumber = (value: number | null | undefined): value is number => typeof value === 'number' && Number.isFinite(value);

/** A lottery's target instant, epoch milliseconds written as text; null when it is not a whole number. */
function instant(text: string | null): number | null {
  return text !== null && /^-?\d+$/.test(text) ? Number(text) : null;
}

/**
 * The home page's state: the server-laid-out content loaded in one fixed
 * sequence (its requests sent together, its answers applied in order), the
 * server clock, and the flash-sale and lottery countdowns.
 *
 * One one-second timer for all of it: it advances the server clock and counts both countdowns.
 * The figures are kept on the records (and in `lotteryCountdownParts`) and drawn through `ticks`,
 * so a tick redraws the countdown texts alone; the state changes only when what is shown does.
 */
export class HomeController extends Controller<HomeState> {
  #loading: Promise<boolean> | null = null;
  /** The server's clock in epoch milliseconds, advanced every second once it is known. */
  #nowStamp: number | null = null;
  #clockAsked = false;
  /** The instant the lottery title counts down to, while it does. */
  #lotteryTarget: number | null = null;
  #lotteryParts: readonly string[] | null = null;
  /** Targets whose end has already asked for a reload: each asks once, so a target the server repeats cannot loop. */
  readonly #reloadedTargets = new Set<string>();
  #onScreen = true;
  /** The countdowns moved while the page was hidden: drawn once it shows again. */
  #unseenTick = false;
  /** Each countdown tick that is to be drawn. */
  readonly ticks = new Ticks();

  /** The first loading's requests when start-up sent them ahead, taken as the page starts. */
  #early: EarlyHomeLoad | null = null;

  /** `takeEarly` hands over the first loading when start-up has sent it ahead of the page. */
  constructor(
    private readonly services: HomeServices,
    private readonly ui: HomeUi,
    private readonly takeEarly: () => EarlyHomeLoad | null = () => null,
  ) {
    super({
      topBannerList: null,
      menuModel: null,
      activityImageModel: null,
      brandActivityInfo: null,
      magazineInfo: null,
      layoutModel: null,
      seckillList: null,
      seckillNormalImg: false,
      lotteryList: null,
      countdownLottery: null,
      showLotteryCountdown: false,
      hotClassifyList: null,
      isFirstLoad: true,
      isLoadFailed: null,
    });
  }

  override start(): void {
    this.#early = this.takeEarly();
    void this.initAdvertData();
    void this.refreshHomeData();
  }

  /**
   * A page kept behind another tab or page keeps counting (a countdown that ends still reloads
   * once) but draws nothing; it draws the current figures when it is on screen again.
   */
  setOnScreen(onScreen: boolean): void {
    if (onScreen === this.#onScreen) return;
    this.#onScreen = onScreen;
    const unseen = this.#unseenTick;
    this.#unseenTick = false;
    if (onScreen && unseen && !this.disposed) this.ticks.tick();
  }

  /** A countdown tick: drawn at once on screen, kept for later behind another page. */
  #drawTick(): void {
    if (this.disposed) return;
    if (this.#onScreen) this.ticks.tick();
    else this.#unseenTick = true;
  }

  /** The four parts (days included) of the lottery title's countdown; [] once it has ended. */
  get lotteryCountdownParts(): readonly string[] | null {
    return this.#lotteryParts;
  }

  get nowStamp(): number | null {
    return this.#nowStamp;
  }

  /** The launch advert, asked for once per life of the page. */
  async initAdvertData(): Promise<void> {
    const adverts = await received(() => this.services.launchAdverts());
    if (!adverts || adverts.length === 0 || this.disposed) return;
    const tapped = await this.ui.showAdvert(adverts);
    if (tapped && !this.disposed) this.ui.openAdvert(tapped);
  }

  /**
   * The loading sequence: never two at once (a pull or a retry during one
   * waits for it). Its requests all go out as it starts, and their answers are
   * applied in the sequence's own order once the ones before have come: the
   * flash-sale and lottery blocks after the magazine, the industries after
   * them, the five content results last. It always ends, and always takes the
   * loading overlay away. True when at least one of the five content results
   * arrived, so a pull can say whether it refreshed anything.
   */
  refreshHomeData(): Promise<boolean> {
    this.#loading ??= this.#runSequence().finally(() => {
      this.#loading = null;
    });
    return this.#loading;
  }

  async #runSequence(): Promise<boolean> {
    const overlay = this.state.isFirstLoad;
    if (overlay) this.ui.showLoading('正在加载数据');
    const early = this.#early;
    this.#early = null;
    try {
      void this.#startClock(early?.serverTime);
      const { content: asked, blocks, industries } = early?.answers ?? askHomeData(this.services);
      const results = {
        topBannerList: await asked.topBannerList,
        menuModel: await asked.menuModel,
        activityImageModel: await asked.activityImageModel,
        brandActivityInfo: await asked.brandActivityInfo,
        magazineInfo: await asked.magazineInfo,
      };
      await this.#applySecondKillOrLotteryData(blocks).catch(printError);
      const hotClassifyList = await industries;
      if (this.disposed) return false;

      const arrived = Object.fromEntries(Object.entries(results).filter(([, value]) => value !== null));
      const failures = Object.keys(results).length - Object.keys(arrived).length;
      const firstLoadFailed = this.state.isFirstLoad && failures === Object.keys(results).length;
      this.setState({
        ...arrived,
        // A failed industry request keeps the industries already shown, like every other block.
        hotClassifyList: hotClassifyList ?? this.state.hotClassifyList,
        isLoadFailed: firstLoadFailed,
        isFirstLoad: firstLoadFailed,
      });
      return failures < Object.keys(results).length;
    } finally {
      if (overlay) this.ui.dismissLoading();
    }
  }

  /** The server clock, asked until it answers once, then kept by a one-second timer. */
  async #startClock(asked?: Promise<number | null>): Promise<void> {
    if (this.#clockAsked) return;
    this.#clockAsked = true;
    const now = await (asked ?? received(() => this.services.serverTime()));
    if (this.disposed) return;
    if (!isNumber(now) || !Number.isInteger(now)) {
      this.#clockAsked = false;
      return;
    }
    this.#nowStamp = now;
    this.setInterval(() => {
      if (this.#nowStamp !== null) this.#nowStamp += TICK_MS;
      this.#countDown();
    }, TICK_MS);
  }

  /** One tick of each countdown that runs, drawn together. */
  #countDown(): void {
    const counting = (this.state.seckillList?.length ?? 0) > 0;
    if (!counting && this.#lotteryTarget === null) return;
    if (counting) this.#batchSeckillCountDown();
    const target = this.#lotteryTarget;
    if (target !== null && !this.#batchLotteryCountDown(target)) this.#lotteryTarget = null;
    this.#drawTick();
  }

  /** The menu alone, reloaded when the home tab comes back into view. */
  async reloadMenu(): Promise<void> {
    const menuModel = await received(() => this.services.menu());
    if (menuModel && !this.disposed) this.setState({ menuModel });
  }

  /** The flash-sale and lottery switch, then the data of each kind that is on. */
  loadSecondKillOrLotteryData(): Promise<void> {
    return this.#applySecondKillOrLotteryData(askSecondKillOrLotteryData(this.services));
  }

  /** The switch's answer, then the lotteries', then the flash sale's, each applied as the sequence applies them. */
  async #applySecondKillOrLotteryData(answers: BlockAnswers): Promise<void> {
    const layoutModel = await answers.layout;
    if (layoutModel === undefined || this.disposed) return;
    this.setState({ layoutModel });
    const { seckill, lottery } = layoutModel ?? { seckill: null, lottery: null };
    if (lottery === 1 || seckill === 1) {
      if (lottery === 1) this.#applyBatchList(await answers.lotteries);
      else this.setState({ lotteryList: [] });
      if (seckill === 1) this.#applySeckillCoupons(await answers.seckill);
      else this.setState({ seckillList: [] });
    } else if (lottery === 0 && seckill === 0) {
      this.setState({ seckillList: [], lotteryList: [] });
    }
  }

  #applySeckillCoupons(response: HttpResponse<HomeSeckillModel> | null): void {
    if (!response?.ok || this.disposed) return;
    const model = response.data ?? null;
    const list = model?.list ?? [];
    this.setState({ seckillNormalImg: model?.normalImg !== 0, seckillList: list });
    if (list.length > 0) this.#startSeckillCountdown();
  }

  #applyBatchList(lotteries: LotteryActivity[] | null): void {
    if (!lotteries || lotteries.length === 0 || this.disposed) return;
    const first = lotteries[0];
    const target = first.lotteryId === null ? first.startTime : first.countdown;
    first.countdownToEnd = first.lotteryId !== null;
    const showCountdown = first.lotteryType !== '1' || first.lotteryId === null;
    this.setState({ lotteryList: lotteries, countdownLottery: first, showLotteryCountdown: showCountdown });
    if (showCountdown) this.#startLotteryCountdown(target);
  }

  #startSeckillCountdown(): void {
    this.#batchSeckillCountDown();
    this.#drawTick();
  }

  /**
   * One tick of the flash-sale countdown. Each slot counts to its opening,
   * then to its end; a slot the server still lists after its end rests at
   * zero. Reaching an opening or an end asks for the blocks again, once per
   * instant, and the count goes on meanwhile: the slot shows its next state
   * whether or not the reload brings anything new.
   */
  #batchSeckillCountDown(): void {
    const now = this.#nowStamp;
    const list = this.state.seckillList;
    // Without the server's clock nothing can be counted yet: the next tick tries again.
    if (!list || list.length === 0 || now === null) return;
    let phaseChanged = false;
    const reached: string[] = [];
    for (const slot of list) {
      const { startTime, endTime } = slot;
      if (!isNumber(startTime) || !isNumber(endTime)) continue;
      const wasStarted = slot.isStarted;
      let target: number;
      if (now < startTime) {
        slot.isStarted = false;
        target = startTime;
      } else {
        // Opened on this tick, or since the last one.
        if (now === startTime || wasStarted === false) reached.push(`seckill:${slot.id ?? ''}:${startTime}`);
        if (now >= endTime) reached.push(`seckill:${slot.id ?? ''}:${endTime}`);
        slot.isStarted = true;
        target = Math.max(now, endTime);
      }
      if (wasStarted !== slot.isStarted) phaseChanged = true;
      slot.countdownParts = formatTime(Math.floor((target - now) / 1000));
    }
    // A slot that opens changes more than its countdown text (its coupons' buttons): the block draws again.
    if (phaseChanged) this.setState({ seckillList: [...list] });
    this.#reloadOnce(reached);
  }

  #startLotteryCountdown(targetText: string | null): void {
    const target = instant(targetText);
    this.#lotteryTarget = target !== null && this.#batchLotteryCountDown(target) ? target : null;
    this.#drawTick();
  }

  /** One tick of the lottery countdown; false when it has ended. */
  #batchLotteryCountDown(target: number): boolean {
    const now = this.#nowStamp;
    if (now === null) return true;
    const remaining = (target - now) / 1000;
    if (remaining > 1) {
      const parts = formatTime(remaining);
      const lottery = this.state.countdownLottery;
      if (this.state.showLotteryCountdown && lottery) lottery.countdownParts = parts;
      this.#lotteryParts = formatTimeWithDays(remaining);
      return true;
    }
    this.#lotteryParts = [];
    this.setState({ showLotteryCountdown: false });
    this.#reloadOnce([`lottery:${target}`]);
    return false;
  }

  /** One reload for the targets just reached, unless each of them has asked for one already. */
  #reloadOnce(keys: readonly string[]): void {
    const fresh = keys.filter((key) => !this.#reloadedTargets.has(key));
    if (fresh.length === 0) return;
    for (const key of fresh) this.#reloadedTargets.add(key);
    void this.loadSecondKillOrLotteryData().catch(printError);
  }
}
