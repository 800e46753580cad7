/**
 * Every page under every kind of bad answer to its own requests shows its data, its empty view
 * or its failure: one table of pages × answer kinds. A cell also checks that the page's loading
 * overlay is gone once it has said so, that no task held the main thread for a second, and that
 * no script error was thrown.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { FEEDBACK } from '../server/seed/feedback';
import { HELP_QUESTIONS } from '../server/seed/help';
import { ANSWER_KINDS, type AnswerKind, answerAs, longestTask, watchLongTasks } from './fixtures/answerKinds';
import { harnessForFile, withDevelopmentLogin } from './fixtures/harness';

type Text = string | RegExp;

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
  /** What a person does on the opened page before it asks for anything (a search typed, say). */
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

const WORKPLACE_PAGES: FailureRow[] = [];

// ---- home page -----------------------------------------------------------------------------------

const HOME_PAGES: FailureRow[] = [];

// ---- member centre and older pages ---------------------------------------------------------------

const PROFILE_MENU = '/wxapp-portal/menuFunction/list/4';
const HELP = '/wxapp-lanyue/c/helpcenter/question';
const HELP_KEYWORD = '积分';

const OLDER_PAGES: FailureRow[] = [
  {
    name: 'the activity list',
    address: '/activityHomePage',
    paths: ['/wxapp-enroll/c/index/list'],
    data: '周末亲子手工坊',
    failure: ['重试'],
    empty: ['暂无活动'],
  },
  {
    name: 'the profile, logged out',
    address: '/my',
    paths: [PROFILE_MENU],
    data: '我的服务',
    failure: ['重试'],
    empty: ['暂无服务'],
  },
  {
    name: 'the profile, logged in',
    address: '/my',
    loggedIn: true,
    paths: [
      '/wxapp-root/api/v1/customer/info',
      '/wxapp-root/api/v1/score/account',
      '/wxapp-deployer/api/conf/get',
      '/coupon-mall/cmall/cardbag/page/count',
      '/wxapp-pinlo/cs/card/shop/package/list',
      PROFILE_MENU,
    ],
    data: '积分    2680',
    failure: ['重试', /^加载失败：/],
    empty: ['暂无服务'],
  },
  {
    name: 'the help centre',
    address: '/user/helpcenter',
    paths: [`${HELP}/sort/list`, `${HELP}/query`],
    data: '会员积分',
    failure: ['加载失败'],
    empty: ['暂 无 数 据', '暂无数据'],
  },
  {
    name: 'the help search',
    address: '/user/helpcenter/search',
    paths: [`${HELP}/fuzzyquery`],
    act: async (page) => {
      await page.getByPlaceholder('请输入搜索内容').waitFor();
      await page.keyboard.type(HELP_KEYWORD);
    },
    data: HELP_QUESTIONS.find((q) => q.questionName.includes(HELP_KEYWORD))!.questionName,
    failure: ['加载失败'],
    empty: ['暂无数据'],
  },
  {
    name: 'the feedback list',
    address: '/user/feedback',
    loggedIn: true,
    paths: ['/wxapp-lanyue/c/feedback/page'],
    data: FEEDBACK[FEEDBACK.length - 1].title,
    failure: ['重试'],
    empty: ['暂无问题反馈'],
  },
  {
    name: 'my activities',
    address: '/Activity/ActivityRegistMyPage/Widgets/ActivityMyPage',
    loggedIn: true,
    paths: ['/wxapp-enroll/c/orders/list'],
    data: '等待支付',
    failure: ['重试'],
    empty: ['暂无参与活动'],
  },
  {
    name: 'the lottery lists',
    address: '/LotteryList',
    paths: ['/wxapp-lottery/c/index/list'],
    data: '0元抽 中心广场餐饮代金券 2张',
    failure: ['重试'],
    empty: ['暂无活动'],
  },
  {
    name: 'the daily sign-in',
    address: '/home/daySign',
    loggedIn: true,
    paths: ['/sign/signRecord/index', '/sign/signRecord/get'],
    data: /^(立即签到|已签到)$/,
    failure: ['重新刷新'],
    // A status that says nothing of today shows today as signed, its button disabled.
    outcomes: { 'every field null': 'data' },
  },
];

const ROWS: readonly FailureRow[] = [...BRAND_GUIDE_PAGES, ...BRAND_CONTENT_PAGES, ...WORKPLACE_PAGES, ...HOME_PAGES, ...OLDER_PAGES];

const textLocator = (page: Page, text: Text) =>
  page
    .getByText(text, typeof text === 'string' ? { exact: true } : undefined)
    .filter({ visible: true })
    .first();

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
