/** The staff canteen's demo data: the seeded member's card, the trade record pattern and the menu's dishes. */
import { SEEDED_MEMBER } from './members';

export interface CanteenCardSeed {
  accountId: string;
  realRemainMoney: string;
}

/** Only the seeded member holds a card; a member who logs in for the first time has none. */
export const CANTEEN_CARDS: Record<string, CanteenCardSeed> = {
  [SEEDED_MEMBER.cid]: { accountId: '80012345', realRemainMoney: '128.50' },
};

/** Records per month, this month first, over the last fourteen months. */
export const TRADES_PER_MONTH = [23, 7, 12, 4, 10, 15, 3, 9, 11, 6, 8, 5, 14, 2];

export const CANTEEN_UNITS = ['澜岳食社一楼餐厅', '澜岳食社二楼自助', '澜岳食社咖啡吧'];

/** What a meal of a price costs, in yuan, by the record's place. */
export const TRADE_AMOUNTS = ['15.00', '22.50', '8.00', '18.80', '12.00', '26.00'];

export const RECHARGE_AMOUNT = '200.00';

/** The largest recharge one request may ask for, in yuan. */
export const RECHARGE_CEILING_YUAN = 5000;

export const MENU_CATEGORIES = ['精致西餐', '超值套餐', '小碗菜', '风味美食'];

export const MEALS = [
  { rank: 1, meals: '早餐' },
  { rank: 2, meals: '午餐' },
  { rank: 3, meals: '晚餐' },
];

/** Dishes with their prices in yuan; a day's menu takes them in turn. */
export const DISHES: { foodName: string; money: number }[] = [
  { foodName: '黑椒牛柳意面', money: 28 },
  { foodName: '香煎鸡胸沙拉', money: 22.5 },
  { foodName: '番茄牛腩饭', money: 18 },
  { foodName: '宫保鸡丁套餐', money: 16 },
  { foodName: '清炒时蔬', money: 6 },
  { foodName: '鱼香肉丝', money: 12 },
  { foodName: '麻婆豆腐', money: 8.5 },
  { foodName: '兰州牛肉拉面', money: 15 },
  { foodName: '小笼包', money: 9.9 },
  { foodName: '皮蛋瘦肉粥', money: 5 },
  { foodName: '豆浆油条', money: 4.5 },
  { foodName: '红烧狮子头', money: 14 },
  { foodName: '酸菜鱼', money: 24 },
  { foodName: '蒜蓉西兰花', money: 7 },
];
