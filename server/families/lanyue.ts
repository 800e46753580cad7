import type { FastifyRequest } from 'fastify';

import { beijingText } from '../demoTime';
import { fail, ok } from '../envelope';
import type { Family } from '../Family';
import { intOf } from '../queryValues';
import { TENANT_ID } from '../seed/couponMall';
import { FEEDBACK, FEEDBACK_CATEGORIES, FeedbackSeed } from '../seed/feedback';
import { HELP_CATEGORIES, HELP_QUESTIONS, HelpQuestionSeed } from '../seed/help';
import { isIssuedImageAddress } from '../stores/uploadedImages';
import { memberCid } from '../token';

const HELP = '/wxapp-lanyue/c/helpcenter/question';
const FEEDBACK_PATH = '/wxapp-lanyue/c/feedback';

const HOUR_MS = 3_600_000;
const SEED_TIME = '2024-01-01 00:00:00';

type Query = Record<string, string | undefined>;
type Body = Record<string, unknown>;

const NOT_LOGGED_IN = fail('请先登录', 401);
const BAD_PARAMETER = fail('请求参数有误', 400);

const bodyOf = (request: FastifyRequest): Body => {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
};

/** A page, counting from 1: the list and its counts, as the service pages everything. */
function pageOf<T>(items: T[], page: number, pageSize: number) {
  return {
    pageNum: page,
    page,
    pageSize,
    pages: Math.ceil(items.length / pageSize),
    total: items.length,
    list: items.slice((page - 1) * pageSize, page * pageSize),
  };
}

/** The page and page size of a request, or null when either is not a positive whole number (the size at most 50). */
function paging(page: unknown, pageSize: unknown): { page: number; pageSize: number } | null {
  const p = typeof page === 'number' ? page : intOf(typeof page === 'string' ? page : undefined);
  const size = typeof pageSize === 'number' ? pageSize : intOf(typeof pageSize === 'string' ? pageSize : undefined);
  if (p === null || size === null || !Number.isInteger(p) || !Number.isInteger(size) || p < 1 || size < 1 || size > 50) return null;
  return { page: p, pageSize: size };
}

const questionJson = (q: HelpQuestionSeed) => ({
  id: q.id,
  tenantId: TENANT_ID,
  questionName: q.questionName,
  questionAnswer: q.questionAnswer,
  sortId: q.sortId,
  answerType: 1,
  questionSeq: q.id,
  createTime: SEED_TIME,
  updateTime: SEED_TIME,
  delStatus: 0,
});

// ---- feedback ---------------------------------------------------------------

interface StoredFeedback {
  id: number;
  cid: string;
  title: string;
  categoryId: number;
  content: string;
  image: string | null;
  createdAt: number;
  deal: { content: string | null; at: number; replies: { id: number; replyContent: string; at: number }[] } | null;
}

function seededFeedback(now: number): StoredFeedback[] {
  let replyId = 0;
  return FEEDBACK.map((seed: FeedbackSeed, i) => ({
    id: 1001 + i,
    cid: seed.cid,
    title: seed.title,
    categoryId: seed.categoryId,
    content: seed.content,
    image: null,
    createdAt: now - seed.hoursAgo * HOUR_MS,
    deal: seed.deal && {
      content: seed.deal.content,
      at: now - seed.deal.hoursAgo * HOUR_MS,
      replies: seed.deal.replies.map((reply) => ({ id: ++replyId, replyContent: reply.replyContent, at: now - reply.hoursAgo * HOUR_MS })),
    },
  }));
}

const categoryName = (id: number) => FEEDBACK_CATEGORIES.find((c) => c.id === id)?.name ?? null;

function feedbackJson(f: StoredFeedback) {
  return {
    categoryId: f.categoryId,
    categoryName: categoryName(f.categoryId),
    cid: f.cid,
    content: f.content,
    createTime: beijingText(f.createdAt),
    dealContent: f.deal?.content ?? null,
    dealStatus: f.deal ? 1 : 0,
    dealTime: f.deal ? beijingText(f.deal.at) : null,
    dealUsername: f.deal ? '客服小蓝' : null,
    id: f.id,
    image: f.image,
    imageArr: f.image ? [f.image] : [],
    replyRecords: (f.deal?.replies ?? []).map((reply) => ({
      createTime: beijingText(reply.at),
      feedbackId: f.id,
      id: reply.id,
      replyContent: reply.replyContent,
      replyUserId: 1,
      replyUsername: '客服小蓝',
      tenantId: TENANT_ID,
    })),
    tenantId: TENANT_ID,
    title: f.title,
  };
}

const isText = (value: unknown, max: number): value is string => typeof value === 'string' && value.trim() !== '' && value.length <= max;
/**
 * The "lanyue" services of the demo: the help centre's catalogue with its
 * keyword search, and the member's feedback. Feedback is listed and shown
 * only to the member of the signed header who wrote it.
 */
export const lanyue: Family = (app, { state }) => {
  // ---- help centre -----------------------------------------------------------

  app.get(`${HELP}/sort/list`, async () =>
    ok(HELP_CATEGORIES.map((c) => ({ id: c.id, tenantId: TENANT_ID, sortName: c.sortName, createTime: SEED_TIME, updateTime: SEED_TIME, delStatus: 0 }))),
  );

  app.get(`${HELP}/query`, async (request) => {
    const query = request.query as Query;
    const sortId = intOf(query.sortId);
    const page = paging(query.page, query.pageSize);
    if (sortId === null || !page) return BAD_PARAMETER;
    const items = HELP_QUESTIONS.filter((q) => q.sortId === sortId).map(questionJson);
    return ok(pageOf(items, page.page, page.pageSize));
  });

  // The keyword is matched as plain text, never as a pattern; an empty keyword matches every question.
  app.get(`${HELP}/fuzzyquery`, async (request) => {
    const query = request.query as Query;
    const page = paging(query.page, query.pageSize);
    if (!page) return BAD_PARAMETER;
    const keyword = query.questionName ?? '';
    const items = HELP_QUESTIONS.filter((q) => q.questionName.includes(keyword)).map(questionJson);
    return ok(pageOf(items, page.page, page.pageSize));
  });

  app.get(`${HELP}/info`, async (request) => {
    const id = intOf((request.query as Query).id);
    const question = HELP_QUESTIONS.find((q) => q.id === id);
    return question ? ok(questionJson(question)) : fail('问题不存在', 404);
  });

  // ---- feedback ----------------------------------------------------------------

  let feedback = seededFeedback(state.now());
  // The demo's reset brings the feedback back to the seed.
  state.onReset(() => {
    feedback = seededFeedback(state.now());
  });

  app.get(`${FEEDBACK_PATH}/category/list`, async () =>
    ok(
      FEEDBACK_CATEGORIES.map((c) => ({
        createTime: SEED_TIME,
        id: c.id,
        name: c.name,
        rank: c.rank,
        status: 1,
        tenantId: TENANT_ID,
        updateTime: SEED_TIME,
      })),
    ),
  );

  app.post(`${FEEDBACK_PATH}/page`, async (request) => {
    const cid = memberCid(request);
    if (cid === '') return NOT_LOGGED_IN;
    const body = bodyOf(request);
    const page = paging(body.page, body.pageSize);
    if (!page) return BAD_PARAMETER;
    const mine = feedback.filter((f) => f.cid === cid).sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
    const { list, ...counts } = pageOf(mine, page.page, page.pageSize);
    return ok({ ...counts, list: list.map(feedbackJson) });
  });

  app.post(`${FEEDBACK_PATH}/info`, async (request) => {
    const cid = memberCid(request);
    if (cid === '') return NOT_LOGGED_IN;
    const key = bodyOf(request).id;
    const id = typeof key === 'string' ? intOf(key) : typeof key === 'number' ? key : null;
    // Another member's feedback reads as missing: nothing tells that it exists.
    const found = feedback.find((f) => f.id === id && f.cid === cid);
    return found ? ok(feedbackJson(found)) : fail('反馈不存在', 404);
  });

  app.post(`${FEEDBACK_PATH}/submit`, async (request) => {
    const cid = memberCid(request);
    if (cid === '') return NOT_LOGGED_IN;
    const body = bodyOf(request);
    if (!isText(body.title, 100)) return fail('请输入标题', 400);
    if (typeof body.categoryId !== 'number' || categoryName(body.categoryId) === null) return fail('请选择问题分类', 400);
    if (!isText(body.content, 2000)) return fail('请填写问题描述', 400);
    // A picture is only ever one the upload service took, at the address it answered.
    if ('image' in body && !(typeof body.image === 'string' && isIssuedImageAddress(state, body.image))) return fail('图片地址无效', 400);
    const id = feedback.reduce((max, f) => Math.max(max, f.id), 1000) + 1;
    feedback.push({
      id,
      cid,
      title: body.title,
      categoryId: body.categoryId,
      content: body.content,
      image: 'image' in body ? (body.image as string) : null,
      createdAt: state.now(),
      deal: null,
    });
    return ok(null);
  });
};
