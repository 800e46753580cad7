/**
 * The demo's seeded member and the login code. The seeded member is the
 * development configuration's demo member (cid "C10001", mobile 13800138000).
 */

/** The code every demo login must give unless `DEMO_SMS_CODE` names another four digits. Nothing is ever sent. */
export const DEFAULT_DEMO_SMS_CODE = '1234';

export function demoSmsCode(): string {
  const configured = process.env.DEMO_SMS_CODE;
  return configured !== undefined && /^\d{4}$/.test(configured) ? configured : DEFAULT_DEMO_SMS_CODE;
}

export interface MemberSeed {
  cid: string;
  mobile: string;
  /** The user record as the login answers it (the app's `UserModel`). */
  user: Record<string, unknown>;
}

/** The user record of a member, as the login answers it. */
export function userRecord(cid: string, mobile: string, registerTime: string, member: Record<string, unknown>): Record<string, unknown> {
  return {
    tenantType: 1,
    registerTime,
    cType: null,
    externalId: null,
    fans: null,
    customerTypeName: '会员',
    searchText: null,
    ctype: 1,
    tenantId: 10001,
    member: { mobile, cid, username: mobile, tenantId: 10001, ...member },
    miniFans: null,
    cid,
  };
}

export const SEEDED_MEMBER: MemberSeed = {
  cid: 'C10001',
  mobile: '13800138000',
  user: userRecord('C10001', '13800138000', '2024-01-05 10:00:00', {
    name: '林小满',
    nickname: '小满',
    cardName: '金卡',
    cardNo: '8800000001',
    icon: null,
  }),
};

/**
 * The refusal of a signed request that speaks for a member no login handed out: the code the
 * app's page frame takes as "log in again", so a forged or forgotten member is offered the login.
 */
export const UNKNOWN_MEMBER_CODE = 209;
export const UNKNOWN_MEMBER_MESSAGE = '登录信息无效，请重新登录';
