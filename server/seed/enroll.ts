/**
 * The demo's activity registration: categories and 32 activities across the
 * enrolment states. Times are days and hours from the start of the demo's
 * current Beijing day, so each activity keeps its state whenever the demo runs.
 */

export const ENROLL_PORTAL_ID = 10001;

export interface EnrollCategorySeed {
  id: number;
  name: string;
}

export const ENROLL_CATEGORIES: EnrollCategorySeed[] = [
  { id: 1, name: '亲子活动' },
  { id: 2, name: '运动健身' },
  { id: 3, name: '文艺演出' },
  { id: 4, name: '讲座沙龙' },
  { id: 5, name: '美食烘焙' },
  { id: 6, name: '公益志愿' },
];

/**
 * What an activity's enrolment does: `notStarted` opens later (a reminder can be set),
 * `enrolling` takes enrolments, `full` is open but has no place left, `ended` is closed,
 * `showOnly` is shown without any enrolment part.
 */
export type EnrollPhase = 'notStarted' | 'enrolling' | 'full' | 'ended' | 'showOnly';

export interface ActivitySeed {
  activityId: string;
  name: string;
  categoryId: number;
  /** Null for a free activity; otherwise the price text, which names the cash price of the ticket the enrolment form chooses first. */
  price: string | null;
  phase: EnrollPhase;
  likes: number;
  pv: number;
  enrollNumber: number;
  enrollNumberLimit: number;
  /** Banner pictures: 0, 1 or more. */
  banners: number;
  /** Avatars of members who enrolled; an empty text stands for a member without one. */
  avatars: number;
  sponsorName: string;
  sponsorPhone1: string;
  sponsorPhone2: string;
  /** The shop that organises it, for a brand's list of activities; null for the complex itself. */
  sponsorShopId: number | null;
  address: string;
  tags: string[];
  /** Null: open to every member. */
  cards: string[] | null;
  realNameLimit: 0 | 1;
  shareStatus: 0 | 1;
  orderAuditConfig: 0 | 1;
}

const NAMES: [string, number][] = [
  ['周末亲子手工坊', 1],
  ['少儿绘本故事会', 1],
  ['亲子寻宝大冒险', 1],
  ['小小科学家实验课', 1],
  ['晨跑俱乐部', 2],
  ['瑜伽体验课', 2],
  ['飞盘友谊赛', 2],
  ['动感单车派对', 2],
  ['攀岩入门训练营', 2],
  ['中庭爵士音乐会', 3],
  ['露天电影之夜', 3],
  ['街舞快闪表演', 3],
  ['民乐雅集', 3],
  ['城市摄影讲座', 4],
  ['理财知识沙龙', 4],
  ['咖啡品鉴分享会', 4],
  ['读书会：城市与人', 4],
  ['职场沟通工作坊', 4],
  ['法式甜点烘焙课', 5],
  ['手作披萨体验', 5],
  ['中秋月饼 DIY', 5],
  ['茶艺入门', 5],
  ['旧衣回收日', 6],
  ['社区植树活动', 6],
  ['关爱流浪动物', 6],
  ['无偿献血进商场', 6],
  ['花艺插花课', 3],
  ['亲子烘焙下午茶', 5],
  ['夜跑打卡挑战', 2],
  ['书法体验课', 4],
  ['乐高拼搭大赛', 1],
  ['艺术展导览', 3],
];

const PHASES: EnrollPhase[] = ['enrolling', 'enrolling', 'notStarted', 'enrolling', 'ended', 'full', 'enrolling', 'notStarted'];

export const ACTIVITIES: ActivitySeed[] = NAMES.map(([name, categoryId], i) => {
  const n = i + 1;
  const phase: EnrollPhase = n === 32 ? 'showOnly' : PHASES[i % PHASES.length];
  const limit = 20 + (n % 4) * 10;
  return {
    activityId: `A${1000 + n}`,
    name,
    categoryId,
    price: n % 3 === 0 ? priceTextOf(ticketsOf(n)) : null,
    phase,
    // Distinct counts, so the two like orders are easy to tell apart.
    likes: (n * 37) % 101,
    pv: n * 13,
    enrollNumber: phase === 'full' ? limit : phase === 'notStarted' ? 0 : (n * 7) % limit,
    enrollNumberLimit: limit,
    banners: n % 5 === 0 ? 1 : n % 7 === 0 ? 0 : 3,
    avatars: n === 1 ? 12 : phase === 'notStarted' ? 0 : n % 6,
    sponsorName: n % 4 === 0 ? '悦享茶饮' : '商场客服中心',
    sponsorPhone1: n % 2 === 0 ? '' : '021-6888-0001',
    sponsorPhone2: n % 2 === 0 ? '400-820-8820' : '',
    sponsorShopId: n % 4 === 0 ? 108 : null,
    address: `${(n % 5) + 1}F 中庭活动区`,
    tags: n % 2 === 0 ? ['室内', '限时'] : [],
    cards: n % 3 === 1 ? null : ['金卡', '钻石卡'],
    realNameLimit: n % 5 === 2 ? 1 : 0,
    shareStatus: n % 9 === 8 ? 0 : 1,
    orderAuditConfig: n % 4 === 1 ? 1 : 0,
  };
});

/** Start of enrolment, end of enrolment, start and end of the activity, in hours from the start of today. */
export const PHASE_HOURS: Record<EnrollPhase, [number, number, number, number]> = {
  notStarted: [24 * 3 + 10, 24 * 10 + 18, 24 * 12 + 14, 24 * 12 + 17],
  enrolling: [-24 * 3 + 10, 24 * 7 + 18, 24 * 9 + 14, 24 * 9 + 17],
  full: [-24 * 5 + 10, 24 * 5 + 18, 24 * 6 + 14, 24 * 6 + 17],
  ended: [-24 * 20 + 10, -24 * 10 + 18, -24 * 8 + 14, -24 * 8 + 17],
  showOnly: [-24 * 2 + 10, 24 * 30 + 18, 24 * 1 + 10, 24 * 30 + 20],
};

/** The description, with markup the app must not run, so that the safe renderer has something to drop. */
export function activityDetailHtml(seed: ActivitySeed): string {
  return [
    `<p>欢迎参加<b>${seed.name}</b>，名额有限，先到先得。</p>`,
    '<p onclick="alert(\'x\')">活动当天请凭报名二维码签到入场。</p>',
    '<script>window.__injected = true;</script>',
    '<ul><li>请提前 15 分钟到场</li><li>活动最终解释权归主办方所有</li></ul>',
  ].join('');
}

/** How an activity's tickets are dated: 0 by day, 1 by whole-time range, 2 by cross-day span. */
export type TicketTypeSeed = 0 | 1 | 2;

export interface TicketSeed {
  id: number;
  name: string;
  description: string;
  /** 0 free. */
  feeType: 0 | 1;
  payType: 0 | 1 | 2 | 3;
  /** Yuan as decimal text; points as integer text. */
  cashPrice: string;
  integralPrice: string;
  isEnable: boolean;
  quantityLimit: number;
  totalStock: number;
}

/** The ticket type of each activity that takes enrolments; the others sell by day. */
export const TICKET_TYPES: Record<string, TicketTypeSeed> = { A1002: 1, A1004: 2 };

/** The same ticket kinds for every activity, numbered from the activity's own number. */
export function ticketsOf(activityNumber: number): TicketSeed[] {
  const base = activityNumber * 10;
  return [
    {
      id: base + 1,
      name: '成人票',
      description: '含活动材料一份，请准时到场签到。',
      feeType: 1,
      payType: 1,
      cashPrice: '9.9',
      integralPrice: '0',
      isEnable: true,
      quantityLimit: 3,
      totalStock: 5,
    },
    {
      id: base + 2,
      name: '亲子套票',
      description: '一大一小，现金加积分购买。',
      feeType: 1,
      payType: 3,
      cashPrice: '5',
      integralPrice: '50',
      isEnable: true,
      quantityLimit: 0,
      totalStock: 20,
    },
    {
      id: base + 3,
      name: '体验票',
      description: '免费体验名额，报名后请留意审核结果。',
      feeType: 0,
      payType: 0,
      cashPrice: '0',
      integralPrice: '0',
      isEnable: true,
      quantityLimit: 1,
      totalStock: 8,
    },
    {
      id: base + 4,
      name: '早鸟票',
      description: '早鸟名额已抢光。',
      feeType: 1,
      payType: 0,
      cashPrice: '0',
      integralPrice: '100',
      isEnable: true,
      quantityLimit: 2,
      totalStock: 0,
    },
    {
      id: base + 5,
      name: '团体票',
      description: '暂停发售。',
      feeType: 1,
      payType: 2,
      cashPrice: '30',
      integralPrice: '300',
      isEnable: false,
      quantityLimit: 0,
      totalStock: 10,
    },
  ];
}

/** "9.9元": what the first ticket on sale costs in cash, so that the detail's price is the one the member pays. */
export function priceTextOf(tickets: TicketSeed[]): string | null {
  const first = tickets.find((t) => t.isEnable && t.feeType === 1 && t.payType === 1);
  return first ? `${first.cashPrice}元` : null;
}

/** The applicant form every activity asks for, in display order. */
export const FORM_SETTINGS = [
  { formDesc: '姓名', formInputType: 0, formName: 'name', required: 1 },
  { formDesc: '手机号', formInputType: 1, formName: 'phone', required: 1 },
  { formDesc: '性别', formInputType: 2, formName: 'gender', required: 1 },
  { formDesc: '工作年限', formInputType: 2, formName: 'workYears', required: 0 },
  { formDesc: '婚姻状况', formInputType: 2, formName: 'maritalStatus', required: 0 },
  { formDesc: '居住城市', formInputType: 2, formName: 'city', required: 0 },
  { formDesc: '备注', formInputType: 0, formName: 'remark', required: 0 },
].map((field, i) => ({ ...field, id: 501 + i, inputDesc: '', formValue: null }));

/** Sessions of a day-sold or whole-time ticket date, as "HH:mm" pairs. */
export const SESSIONS: [string, string][] = [
  ['09:00', '11:00'],
  ['14:00', '16:00'],
  ['19:00', '21:00'],
];

/**
 * Days from today on which a day ticket is sold: three weeks, so the calendar
 * always reaches into the next month. Every fourth day is sold out and left
 * out of the stock; one day has places listed as 0.
 */
export const SALE_DAYS = 21;
export const soldOutDay = (offset: number) => offset % 4 === 3;
export const zeroStockDay = (offset: number) => offset === 5;
