/**
 * The seeded member's activity orders, one or more in every state, and the
 * points they hold for paying activities. Times are minutes around the
 * demo's clock when the store is first used or reset.
 */
import { SEEDED_MEMBER } from './members';

/** Unpaid orders close this long after they were placed. */
export const PAY_WINDOW_MINUTES = 15;

/** Prepay ids of activity orders start so, for the WeChat stand-in's confirmation. */
export const ENROLL_PREPAY = 'ENR';

/**
 * One person named on an order. The answers are label and text pairs in display form, so they are
 * not tied by id to the fields of the enrolment form.
 */
export interface OrderApplicantSeed {
  name: string;
  mobilePhone: string;
  /** Extra answers as label, answer. */
  extra: [string, string][];
  /** Minutes before the order's creation when the applicant signed in; redeemed orders only. */
  signedInMinutesAfter?: number;
}

/**
 * One order as it stands at the start. Amounts cover the whole order: EO2026000001 has two
 * applicants on a 9.9 yuan ticket, so its cash is 2 × 990 = 1980 fen.
 */
export interface EnrollOrderSeed {
  orderNumber: string;
  activityId: string;
  /**
   * Held as text, not as a ticket id. "积分票" is used below but is not among the names `ticketsOf`
   * gives, so a lookup by name would not find every row's ticket.
   */
  ticketName: string;
  /**
   * Numbered differently from a ticket's `payType`: "亲子套票", paid in cash plus points, is 3 there
   * and 4 here. In the rows, 0 has points only, 1 cash only and 3 neither.
   */
  payOptions: 0 | 1 | 2 | 3 | 4;
  /** For all tickets together. */
  cashFen: number;
  points: number;
  /**
   * A plain number, so the compiler does not catch a value outside the 0 to 9 used below. The rows
   * with 0 are 1 to 5 minutes old, inside the 15 of `PAY_WINDOW_MINUTES`.
   */
  status: number;
  /** When it was placed, minutes before the clock's start. */
  minutesAgo: number;
  /**
   * Set only on the rows with status 4 to 7.
   */
  remarks?: string;
  applicants: OrderApplicantSeed[];
}

/**
 * A passed `extra` replaces the default gender answer instead of adding to it: "周二" ends up with
 * city and work years but no gender. Empty answers are kept as given. Sign-in times are not a
 * parameter, so the rows that need one spread the result and add it.
 */
const applicant = (name: string, mobilePhone: string, extra: [string, string][] = [['性别', '女']]): OrderApplicantSeed => ({ name, mobilePhone, extra });

/**
 * The rows carry no member id of their own; this one is the owner of them all.
 */
export const SEEDED_ORDER_CID = SEEDED_MEMBER.cid;

/**
 * Not sorted by time: the first four rows are 5, 2, 1 and 3 minutes old, so a list by date has to
 * sort them itself.
 */
export const ENROLL_ORDER_SEEDS: EnrollOrderSeed[] = [
  {
    orderNumber: 'EO2026000001',
    activityId: 'A1003',
    ticketName: '成人票',
    payOptions: 1,
    cashFen: 1980,
    points: 0,
    status: 0,
    minutesAgo: 5,
    applicants: [
      applicant('林小满', '13800138000'),
      applicant('林大满', '13800138001', [
        ['性别', '男'],
        ['备注', ''],
      ]),
    ],
  },
  {
    orderNumber: 'EO2026000002',
    activityId: 'A1005',
    ticketName: '积分票',
    payOptions: 0,
    cashFen: 0,
    points: 300,
    status: 0,
    minutesAgo: 2,
    applicants: [applicant('林小满', '13800138000')],
  },
  {
    orderNumber: 'EO2026000003',
    activityId: 'A1007',
    ticketName: '亲子套票',
    payOptions: 4,
    cashFen: 500,
    points: 50,
    status: 0,
    minutesAgo: 1,
    applicants: [applicant('林小满', '13800138000')],
  },
  {
    orderNumber: 'EO2026000004',
    activityId: 'A1009',
    ticketName: '团体票',
    payOptions: 2,
    cashFen: 3000,
    points: 3000,
    status: 0,
    minutesAgo: 3,
    applicants: [applicant('林小满', '13800138000')],
  },
  {
    orderNumber: 'EO2026000011',
    activityId: 'A1002',
    ticketName: '成人票',
    payOptions: 1,
    cashFen: 2970,
    points: 0,
    status: 1,
    minutesAgo: 600,
    applicants: [
      applicant('林小满', '13800138000'),
      applicant('周一', '13900139001'),
      applicant('周二', '13900139002', [
        ['居住城市', '上海'],
        ['工作年限', ''],
      ]),
    ],
  },
  {
    orderNumber: 'EO2026000012',
    activityId: 'A1004',
    ticketName: '体验票',
    payOptions: 3,
    cashFen: 0,
    points: 0,
    status: 2,
    minutesAgo: 3000,
    applicants: [
      { ...applicant('林小满', '13800138000'), signedInMinutesAfter: 60 },
      { ...applicant('陈二', '13700137002'), signedInMinutesAfter: 75 },
    ],
  },
  {
    orderNumber: 'EO2026000013',
    activityId: 'A1006',
    ticketName: '成人票',
    payOptions: 1,
    cashFen: 990,
    points: 0,
    status: 3,
    minutesAgo: 9000,
    applicants: [applicant('林小满', '13800138000')],
  },
  {
    orderNumber: 'EO2026000014',
    activityId: 'A1008',
    ticketName: '成人票',
    payOptions: 1,
    cashFen: 990,
    points: 0,
    status: 4,
    minutesAgo: 900,
    remarks: '行程冲突',
    applicants: [applicant('林小满', '13800138000')],
  },
  {
    orderNumber: 'EO2026000015',
    activityId: 'A1010',
    ticketName: '亲子套票',
    payOptions: 4,
    cashFen: 500,
    points: 50,
    status: 5,
    minutesAgo: 1200,
    remarks: '临时有事',
    applicants: [applicant('林小满', '13800138000')],
  },
  {
    orderNumber: 'EO2026000016',
    activityId: 'A1011',
    ticketName: '成人票',
    payOptions: 1,
    cashFen: 990,
    points: 0,
    status: 6,
    minutesAgo: 2000,
    remarks: '活动改期',
    applicants: [applicant('林小满', '13800138000')],
  },
  {
    orderNumber: 'EO2026000017',
    activityId: 'A1012',
    ticketName: '积分票',
    payOptions: 0,
    cashFen: 0,
    points: 100,
    status: 7,
    minutesAgo: 2500,
    remarks: '超出退款时限',
    applicants: [applicant('林小满', '13800138000')],
  },
  {
    orderNumber: 'EO2026000018',
    activityId: 'A1001',
    ticketName: '体验票',
    payOptions: 3,
    cashFen: 0,
    points: 0,
    status: 8,
    minutesAgo: 30,
    applicants: [applicant('林小满', '13800138000')],
  },
  {
    orderNumber: 'EO2026000019',
    activityId: 'A1013',
    ticketName: '体验票',
    payOptions: 3,
    cashFen: 0,
    points: 0,
    status: 9,
    minutesAgo: 4000,
    applicants: [applicant('林小满', '13800138000')],
  },
];
