/**
 * Seed data of the member feedback: the question categories of the form and
 * the feedback the development member (cid "C10001") has already sent, some
 * processed with the operator's answer and replies. Times are hours before
 * the server's clock, so the list reads as recent.
 */

export interface FeedbackCategorySeed {
  id: number;
  name: string;
  rank: number;
}

export const FEEDBACK_CATEGORIES: FeedbackCategorySeed[] = [
  { id: 1, name: '功能异常', rank: 1 },
  { id: 2, name: '优惠券问题', rank: 2 },
  { id: 3, name: '停车缴费', rank: 3 },
  { id: 4, name: '积分问题', rank: 4 },
  { id: 5, name: '产品建议', rank: 5 },
];

export interface FeedbackReplySeed {
  replyContent: string;
  hoursAgo: number;
}

export interface FeedbackSeed {
  cid: string;
  title: string;
  categoryId: number;
  content: string;
  hoursAgo: number;
  /** Null: not processed yet. */
  deal: { content: string | null; hoursAgo: number; replies: FeedbackReplySeed[] } | null;
}

export const DEMO_MEMBER_CID = 'C10001';

const mine = (title: string, categoryId: number, content: string, hoursAgo: number, deal: FeedbackSeed['deal']): FeedbackSeed => ({
  cid: DEMO_MEMBER_CID,
  title,
  categoryId,
  content,
  hoursAgo,
  deal,
});

/** Oldest first; the list shows the newest first. */
export const FEEDBACK: FeedbackSeed[] = [
  mine('会员卡二维码刷新太慢', 1, '在收银台出示会员码时，二维码刷新需要等好几秒。', 900, { content: '已优化刷新速度，感谢反馈。', hoursAgo: 880, replies: [] }),
  mine('积分商城礼品缺货', 4, '想兑换的保温杯一直显示缺货，什么时候补货？', 800, { content: '礼品已补货，欢迎兑换。', hoursAgo: 790, replies: [] }),
  mine('建议增加儿童乐园预约', 5, '周末儿童乐园人太多，建议增加线上预约功能。', 700, { content: '建议已收到，我们会评估。', hoursAgo: 690, replies: [] }),
  mine('团购退款未到账', 2, '团购未成团已经三天了，退款还没有到账。', 600, { content: '退款已原路退回，请留意微信支付通知。', hoursAgo: 590, replies: [] }),
  mine('停车场指引不清楚', 3, 'B3层的出口指引牌不清楚，绕了好几圈。', 550, { content: '已安排增加指引牌。', hoursAgo: 540, replies: [] }),
  mine('签到奖励没有发放', 4, '连续签到七天后奖励没有发放。', 500, { content: null, hoursAgo: 490, replies: [] }),
  mine('积分补录一直在审核', 4, '上周提交的积分补录一直显示审核中，麻烦尽快处理一下。', 400, {
    content: '您好，您的积分补录已审核通过，积分已到账，请查收。',
    hoursAgo: 380,
    replies: [{ replyContent: '如仍有疑问，可致电服务台。', hoursAgo: 379 }],
  }),
  mine('停车缴费后道闸不抬杆', 3, '在B2出口缴费成功后道闸没有抬杆，等了五分钟才出去。', 300, {
    content: null,
    hoursAgo: 290,
    replies: [],
  }),
  mine('优惠券无法核销', 2, '在三楼餐厅使用优惠券时提示券码无效，但券还在有效期内。', 200, {
    content: '您好，该门店系统已修复，请再次尝试核销。',
    hoursAgo: 190,
    replies: [
      { replyContent: '已为您补发一张同面额优惠券。', hoursAgo: 189 },
      { replyContent: '补发的券已到账，请在“我的券包”查看。', hoursAgo: 188 },
    ],
  }),
  mine('希望增加夜间停车优惠', 5, '晚上来商场吃饭停车费有点贵，希望可以增加夜间停车优惠活动。', 100, null),
  mine('页面偶尔白屏', 1, '打开活动页面时偶尔会白屏，需要退出重进才正常显示。', 30, null),
];
