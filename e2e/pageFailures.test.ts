/**
 * Every page under every kind of bad answer to its own requests shows its data, its empty view
 * or its failure: one table of pages × answer kinds. A cell also checks that the page's loading
 * overlay is gone once it has said so, that no task held the main thread for a second, and that
 * no script error was thrown.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { menuOf } from '../server/families/canteen';
import { VISITOR_RECORDS } from '../server/seed/turnstile';
import { ANSWER_KINDS, type AnswerKind, answerAs, longestTask, watchLongTasks } from './fixtures/answerKinds';
import { harnessForFile, withDevelopmentLogin } from './fixtures/harness';
import { fillVisitorForm } from './fixtures/visitorForm';

/** A text the page shows, matched whole when a string; or, for what shows no text of its own, the part that shows it. */
type Text = string | RegExp | ((page: Page) => Locator);

/** What a page shows after an answer. */
type Outcome = 'data' | 'empty' | 'failure';

interface FailureRow {
  name: string;
  /** The page's address, opened directly. */
  address: string;
  loggedIn?: boolean;
  /** The paths of the page's own requests whose answers are altered. */
  paths: readonly string[];
  /** A text the page shows with its data. */
  data: Text;
  /** A text the page shows when its load failed; the row's failure texts are tried in turn. */
  failure: readonly Text[];
  /** A text of the page's empty view, for an answer that holds nothing usable. */
  empty?: readonly Text[];
  /** Where a kind leads elsewhere than its default (failure, or empty-or-failure for every field null, data for the largest). */
  outcomes?: Partial<Record<AnswerKind, Outcome | readonly Outcome[]>>;
  /** What a person does once the page is open, for a page whose request a tap sends (a form filled and sent). */
  act?: (page: Page) => Promise<void>;
}

const DEFAULT_OUTCOMES: Record<AnswerKind, readonly Outcome[]> = {
  'wrong kind': ['failure'],
  'every field null': ['empty', 'failure'],
  'an HTML page': ['failure'],
  'HTTP 500': ['failure'],
  'HTTP 401': ['failure'],
  'no answer': ['failure'],
  'the largest answer': ['data'],
};

// ---- brand guide: the brand tab, search and brand detail ----------------------------------------

const BRAND_GUIDE_PAGES: FailureRow[] = [];

// ---- marketing content: brand activities, magazine, hotels, the new-member gift --------------------

const BRAND_CONTENT_PAGES: FailureRow[] = [];

// ---- workplace services ------------------------------------------------------------------------

const FOOD = '/wxapp-lanyue/c/food';
const TURNSTILE = '/wxapp-lanyue/c/turnstile';
/** What the canteen's actions and the visitor form say when a request failed on its way or could not be read. */
const TRANSPORT_FAILURES = ['服务器内部错误', '没有权限', '数据解析失败'];

const WORKPLACE_PAGES: FailureRow[] = [
  {
    name: 'the canteen card',
    address: '/staffcanteen/home',
    loggedIn: true,
    paths: [`${FOOD}/cardInfo`],
    // A card whose fields are all null shows "NO." alone.
    data: /^NO\./,
    failure: ['重试'],
    empty: ['暂无食社卡'],
    outcomes: { 'every field null': 'data' },
  },
  {
    name: 'the canteen recharge',
    address: '/staffcanteen/pay',
    loggedIn: true,
    paths: [`${FOOD}/cardRecharge`],
    act: async (page) => {
      await page.getByTestId('canteen-amount').click();
      await page.keyboard.type('12.34');
      await page.getByText('微信支付', { exact: true }).click();
    },
    data: '充值申请已提交',
    failure: [...TRANSPORT_FAILURES, '充值失败'],
    // The request's answer carries nothing the page reads: a success of another kind is still a success.
    outcomes: { 'wrong kind': 'data', 'every field null': 'data' },
  },
  {
    name: 'the canteen lost-card report',
    address: '/staffcanteen/online',
    loggedIn: true,
    paths: [`${FOOD}/cardLost`],
    act: async (page) => {
      await page.getByText('确认挂失', { exact: true }).last().click();
      await page.getByText('确认', { exact: true }).click();
    },
    data: '挂失成功',
    failure: [...TRANSPORT_FAILURES, '挂失失败', '食社卡已挂失，请勿重复提交'],
    // The kinds made from the demo's real answer share one card: the first report succeeds, later ones are refused.
    outcomes: { 'wrong kind': ['data', 'failure'], 'every field null': ['data', 'failure'], 'the largest answer': ['data', 'failure'] },
  },
  {
    name: 'the canteen trade records',
    address: '/staffcanteen/tach',
    loggedIn: true,
    paths: [`${FOOD}/tradeRecord`],
    data: /^(消费|充值) {2}/,
    failure: ['重试'],
    empty: ['暂无交易记录'],
  },
  {
    name: 'the canteen menu',
    address: '/staffcanteen/menu',
    paths: [`${FOOD}/categoryList`],
    data: menuOf(0)[0].mealsList[0].foodList[0].foodName,
    failure: ['重试'],
    empty: ['暂无菜单'],
  },
  {
    name: 'the visitor records',
    address: '/visitor/visitoraplylist',
    loggedIn: true,
    paths: [`${TURNSTILE}/visitor/records`],
    data: VISITOR_RECORDS[0].orderNumber,
    failure: ['重试'],
    empty: ['暂无访客申请'],
  },
  {
    name: 'the visitor entry page',
    address: '/visitor/visitoraply',
    loggedIn: true,
    // It asks for nothing: whatever the back end answers, it shows itself.
    paths: [],
    data: '您还没有任何预约',
    failure: [],
    outcomes: Object.fromEntries(ANSWER_KINDS.map((kind) => [kind, 'data'])),
  },
  {
    name: 'the visitor form',
    address: '/vistor/write',
    loggedIn: true,
    paths: [`${TURNSTILE}/toolkit/encrypt`],
    act: async (page) => {
      await fillVisitorForm(page);
      await page.getByText('提交', { exact: true }).click();
    },
    // Once sent, the visitor web app opens in the in-app web page.
    data: (page) => page.getByTestId('app-web-view'),
    failure: [...TRANSPORT_FAILURES, '无法打开访客申请，请稍后重试'],
    outcomes: { 'every field null': 'failure' },
  },
  {
    name: 'the turnstile code',
    address: '/vistor/gatecode',
    loggedIn: true,
    paths: [
      `${TURNSTILE}/employee/check`,
      `${TURNSTILE}/employee/qrcode`,
      `${TURNSTILE}/activity/get`,
      `${TURNSTILE}/employee/scanCodeDays`,
      `${TURNSTILE}/activity/bonus`,
      '/wxapp-manager/carousel/list',
    ],
    data: '累计扫码3天',
    failure: ['重试'],
    outcomes: { 'every field null': 'failure' },
  },
];

// ---- home page -----------------------------------------------------------------------------------

const HOME_PAGES: FailureRow[] = [];

// ---- member centre and older pages ---------------------------------------------------------------

const OLDER_PAGES: FailureRow[] = [
  {
    name: 'the activity list',
    address: '/activityHomePage',
    paths: ['/wxapp-enroll/c/index/list'],
    data: '周末亲子手工坊',
    failure: ['重试'],
    empty: ['暂无活动'],
  },
];

const ROWS: readonly FailureRow[] = [...BRAND_GUIDE_PAGES, ...BRAND_CONTENT_PAGES, ...WORKPLACE_PAGES, ...HOME_PAGES, ...OLDER_PAGES];

const textLocator = (page: Page, text: Text) =>
  (typeof text === 'function' ? text(page) : page.getByText(text, typeof text === 'string' ? { exact: true } : undefined)).filter({ visible: true }).first();

/** Waits until one of the outcomes shows; tells which one did. */
async function outcomeShown(page: Page, row: FailureRow, outcomes: readonly Outcome[]): Promise<Outcome> {
  const candidates: [Outcome, Text][] = [];
  for (const outcome of outcomes) {
    const texts = outcome === 'data' ? [row.data] : outcome === 'empty' ? (row.empty ?? []) : row.failure;
    for (const text of texts) candidates.push([outcome, text]);
  }
  return Promise.any(
    candidates.map(([outcome, text]) =>
      textLocator(page, text)
        .waitFor({ timeout: 20_000 })
        .then(() => outcome),
    ),
  );
}

describe('every page under every kind of bad answer shows its data, its empty view or its failure', () => {
  const h = harnessForFile();

  for (const row of ROWS) {
    test(row.name, async () => {
      h.reset();
      const failures: string[] = [];
      // The kinds side by side, one browser context each: a cell's time is mostly waiting.
      await Promise.all(
        ANSWER_KINDS.map(async (kind) => {
          const expected = [row.outcomes?.[kind] ?? DEFAULT_OUTCOMES[kind]].flat();
          const { context, page } = await h.newPage(row.loggedIn ? { patchBundle: withDevelopmentLogin } : {});
          const errors: string[] = [];
          page.on('pageerror', (error) => errors.push(error.message));
          await watchLongTasks(context);
          const answered = await answerAs(context, h.origin, kind, (path) => row.paths.includes(path));
          try {
            await page.goto(`${h.origin}${row.address}`);
            await row.act?.(page);
            const outcome = await outcomeShown(page, row, expected).catch(() => null);
            if (outcome === null) {
              failures.push(`${kind}: none of ${expected.join('/')} showed (answered ${answered.join(', ') || 'nothing'})`);
              return;
            }
            await page
              .getByTestId('loading-overlay')
              .waitFor({ state: 'hidden', timeout: 3000 })
              .catch(() => failures.push(`${kind}: the loading overlay stayed`));
            const longest = await longestTask(page);
            if (longest >= 1000) failures.push(`${kind}: a task held the main thread ${Math.round(longest)} ms`);
            if (errors.length > 0) failures.push(`${kind}: ${errors.join('; ')}`);
          } finally {
            await context.close();
          }
        }),
      );
      assert.deepEqual(failures, []);
    });
  }
});
