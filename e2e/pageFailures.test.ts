/**
 * Every page under every kind of bad answer to its own requests shows its data, its empty view
 * or its failure: one table of pages × answer kinds. A cell also checks that the page's loading
 * overlay is gone once it has said so, that no task held the main thread for a second, and that
 * no script error was thrown.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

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

const BRAND_CONTENT_PAGES: FailureRow[] = [
  {
    name: 'the brand activity list',
    address: '/implant/brandActivity',
    paths: ['/wxapp-client-api/top/news/front/list'],
    data: '星光咖啡 春日新品品鉴会',
    failure: ['重试'],
    empty: ['暂无活动'],
  },
  {
    name: 'a brand activity article',
    address: '/implant/brandActivityDetail?id=301',
    paths: ['/wxapp-client-api/top/news/front/detail'],
    data: '星光咖啡 春日新品品鉴会活动详情',
    failure: ['重试'],
    empty: ['暂无数据'],
  },
  {
    name: 'a brand activity video',
    address: '/implant/brandActivityVideoDetail?id=302',
    paths: ['/wxapp-client-api/top/news/front/detail'],
    data: '清晨六点的烘焙间',
    failure: ['重试'],
    empty: ['暂无数据'],
  },
  {
    name: 'a magazine article',
    address: '/implant/magazine/detail?id=501',
    paths: ['/wxapp-manager/article/c/get'],
    data: '春天，从一杯手冲开始',
    failure: ['重新加载'],
  },
  {
    name: 'the hotel list',
    address: '/MarketingApp/Hotel-Apartment',
    paths: ['/wxapp-lanyue/c/hotel/page'],
    data: '中环汇酒店',
    failure: ['重试'],
    empty: ['暂无数据'],
  },
  {
    name: 'a hotel',
    address: '/MarketingApp/Hotel-Detail?name=H&id=501',
    paths: ['/wxapp-lanyue/c/hotel/query'],
    data: '中环汇北区 1 号楼',
    failure: ['重试'],
    empty: ['暂无数据'],
  },
  {
    name: 'an apartment',
    address: '/MarketingApp/Hotel-Detail?name=A&id=601',
    paths: ['/wxapp-lanyue/c/hotel/query'],
    data: '中环汇南区 1 号楼',
    failure: ['重试'],
    empty: ['暂无数据'],
  },
  {
    name: 'the new-member gift',
    address: '/newUserGift',
    loggedIn: true,
    paths: ['/wxapp-client-api/entrant/gift/front/index'],
    data: '已领取',
    failure: ['重试'],
  },
];

// ---- workplace services ------------------------------------------------------------------------

const WORKPLACE_PAGES: FailureRow[] = [];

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
