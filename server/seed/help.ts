/**
 * Seed data of the help centre: the question categories and the questions,
 * each answer a short HTML text as the operator's console writes them. The
 * first category holds more than one page of 20, so its list pages; a few
 * names carry characters that search patterns treat specially.
 */

export interface HelpCategorySeed {
  /**
   * Questions refer to this number through `sortId`, and the same number is written by hand in the
   * groups of `questions()`, so the two places must change together.
   */
  id: number;
  sortName: string;
}

/**
 * One row of the flat question list. Nothing nests a question under its category: `sortId` alone
 * ties them.
 */
export interface HelpQuestionSeed {
  id: number;
  sortId: number;
  questionName: string;
  questionAnswer: string;
}

export const HELP_CATEGORIES: HelpCategorySeed[] = [
  { id: 1, sortName: '会员积分' },
  { id: 2, sortName: '优惠券' },
  { id: 3, sortName: '停车服务' },
  { id: 4, sortName: '账户与安全' },
];

/**
 * Wraps each argument in its own paragraph and joins them without a separator. The text goes in as
 * it stands, so a literal `<` or `&` in an answer has to be written as an HTML entity.
 */
const p = (...lines: string[]) => lines.map((line) => `<p>${line}</p>`).join('');

/** The member-points questions: 25, so that the category needs a second page. */
const POINTS: [string, string][] = [
  ['如何获得会员积分？', p('在商场内消费后，凭小票在服务台或线上“积分补录”登记即可获得积分。')],
  ['积分有效期是多久？', p('积分自获得之日起有效期为一年，到期未使用的积分将自动清零。')],
  ['积分可以兑换什么？', p('积分可在积分商城兑换优惠券、停车券和精美礼品。')],
  ['消费多少元可以获得1积分？', p('一般商户每消费1元可得1积分，部分商户以店内公示为准。')],
  ['积分补录需要哪些材料？', p('请准备购物小票原件及付款凭证，拍照上传即可。')],
  ['积分补录多久到账？', p('审核通过后一般在1个工作日内到账。')],
  ['为什么我的积分补录被驳回？', p('小票信息不清晰、超过补录期限或非本商场商户的小票将被驳回。')],
  ['积分可以转赠给他人吗？', p('积分仅限本人使用，不支持转赠。')],
  ['会员等级如何升级？', p('一年内累计积分达到对应门槛即可自动升级。')],
  ['会员等级有哪些权益？', p('不同等级享有生日礼、免费停车时长、专属活动等权益。')],
  ['积分抵扣停车费的规则', p('每100积分可抵扣1小时停车费，每次最多抵扣3小时。')],
  ['积分兑换的优惠券可以退款吗？', p('积分兑换的优惠券不支持退款，积分不予退回。')],
  ['生日礼如何领取？', p('生日当月登录会员中心即可领取生日礼。')],
  ['积分明细在哪里查看？', p('在“我的”页面点击积分即可查看积分流水。')],
  ['签到可以获得积分吗？', p('每日签到可获得积分奖励，连续签到奖励更多。')],
  ['积分被冻结怎么办？', p('请联系服务台核实账户情况。')],
  ['退货后积分会扣除吗？', p('商品退货退款后，对应积分将被扣除。')],
  ['积分商城的礼品如何领取？', p('兑换成功后凭核销码到服务台领取。')],
  ['积分抽奖的中奖记录在哪里？', p('在抽奖活动页面点击“中奖记录”查看。')],
  ['会员卡可以多人共用吗？', p('会员卡仅限本人使用。')],
  ['积分规则会调整吗？', p('如有调整，将提前在小程序及服务台公告。')],
  ['海外消费可以积分吗？', p('仅限本商场内商户的消费可以积分。')],
  ['团购券消费可以积分吗？', p('通过本应用购买的团购券核销后可获得积分。')],
  ['积分到账后为什么少了？', p('部分商户积分比例不同，请以店内公示为准。')],
  ['如何查询会员等级有效期？', p('在会员卡页面可查看等级及有效期。')],
];

/**
 * Some names here exercise the search: parentheses group in a regular expression, and the
 * underscore of `Coupon_code` is a one-character wildcard in SQL LIKE. One name also holds the
 * word 退款 twice.
 */
const COUPONS: [string, string][] = [
  ['如何申请退款？', p('在“我的订单”中找到对应订单，点击“申请退款”并填写原因即可。')],
  ['退款多久到账？', p('退款审核通过后，一般1-3个工作日原路退回。')],
  ['退款后多久退款到账？', p('退款审核通过后，微信支付一般1-3个工作日到账。')],
  ['优惠券过期了还能用吗？', p('过期的优惠券无法使用，也不能延期。')],
  ['为什么优惠券无法使用？', p('请确认是否在有效期内、是否在适用门店使用。')],
  ['组合券(套餐)可以分开使用吗？', p('组合券中的子券可以分别到对应门店核销。')],
  ['团购未成团会怎样？', p('未成团的订单将自动退款。')],
  ['秒杀券为什么抢不到？', p('秒杀券数量有限，先到先得。')],
  ['优惠券可以转赠吗？', p('部分优惠券支持转赠，以券面说明为准。')],
  ['Coupon_code 是什么？', p('Coupon_code 是优惠券的核销编码，请在核销时出示。')],
];

const PARKING: [string, string][] = [
  ['停车(月卡)如何办理？', p('请携带行驶证到B1层停车服务中心办理。')],
  ['停车费如何缴纳？', p('在“停车”页面输入车牌号即可查询并缴纳停车费。')],
  ['停车券如何使用？', p('缴费时选择可用的停车券即可抵扣。')],
  ['缴费后多久需要离场？', p('缴费后15分钟内离场，超时将重新计费。')],
  ['停车发票如何开具？', p('在停车缴费记录中选择对应账单开具电子发票。')],
  ['新能源车有优惠吗？', p('新能源车享首小时免费，以现场公示为准。')],
];

const ACCOUNT: [string, string][] = [
  ['收不到短信验证码怎么办？', p('请检查手机号是否正确，或稍后重新获取。')],
  ['如何修改绑定的手机号？', p('请携带身份证到服务台办理手机号变更。')],
  ['如何注销会员账户？', p('请联系服务台提交注销申请，注销后积分将清零。')],
  ['账户被盗怎么办？', p('请立即联系客服冻结账户。')],
  ['为什么需要实名认证？', p('实名认证用于保障账户与积分安全。')],
];

function questions(): HelpQuestionSeed[] {
  // Each pair is a category id and its rows. The order of the groups fixes both the order of the
  // result and the ids.
  const groups: [number, [string, string][]][] = [
    [1, POINTS],
    [2, COUPONS],
    [3, PARKING],
    [4, ACCOUNT],
  ];
  const out: HelpQuestionSeed[] = [];
  for (const [sortId, rows] of groups) {
    // The id comes from the length before the push, so numbering runs on across categories: points
    // take 101–125 and the first coupon question gets 126. A row inserted in the middle shifts the
    // id of every later question.
    for (const [questionName, questionAnswer] of rows) out.push({ id: 100 + out.length + 1, sortId, questionName, questionAnswer });
  }
  return out;
}

/**
 * Built once when the module loads, so importers share this one array and its ids stay the same
 * while the process runs.
 */
export const HELP_QUESTIONS: HelpQuestionSeed[] = questions();
