/** The long-list fill: served only for tests, and every filled list reads to its last generated row through its own service. */
import axios from 'axios';
import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';

import { buildServer } from './app';
import type { DemoState } from './DemoState';
import { LISTS_FILL_PATH } from './families/longLists';
import { SEED_CID } from './seed/couponOrders';
import { getPayload, md5Hex, signingCredentials } from './signature';

let app: FastifyInstance;
let state: DemoState;
let base: string;

beforeAll(async () => {
  ({ app, state } = await buildServer({ testControls: true }));
  // Port 0 takes a free port from the system, so `base` is known only once listening has begun.
  base = await app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => app.close());
beforeEach(() => state.reset());

/** A request signed for the seeded member; its answer's body. */
async function signed(method: 'GET' | 'POST', path: string, query: string, body?: object) {
  const { consumer, secret, tenantId } = signingCredentials();
  const text = body === undefined ? '' : JSON.stringify(body);
  const nonce = randomUUID().replace(/-/g, '');
  const timestamp = String(Date.now());
  // A POST signs the same text it sends, a GET the payload made from its query; serialising the
  // body a second time or changing the order of the joined parts could break the match.
  const sign = md5Hex(consumer + nonce + timestamp + secret + tenantId + SEED_CID + '' + (method === 'GET' ? getPayload(query) : text));
  const token = `consumer=${consumer}&timestamp=${timestamp}&nonce=${nonce}&sign=${sign}&tenantId=${tenantId}&cid=${SEED_CID}&openId=&platformType=1`;
  const answer = await axios.request({
    url: `${base}${path}${query ? `?${query}` : ''}`,
    method,
    data: text === '' ? undefined : text,
    headers: { token, 'content-type': 'application/json' },
  });
  return answer.data as { code: number | string; data: { total: number; list: Record<string, unknown>[] } };
}

/**
 * Each entry holds the list's name for the title, a reader of one page, and the field that tells
 * its rows apart, which differs from list to list.
 */
const LISTS: [string, (page: number) => ReturnType<typeof signed>, (row: Record<string, unknown>) => unknown][] = [
  ['the coupon mall', (page) => signed('GET', '/coupon-mall/cmall/product/list', `industryId=&page=${page}&pageSize=50&portalId=10001`), (row) => row.id],
  ['the wallet', (page) => signed('GET', '/coupon-mall/cmall/cardbag/page/list', `page=${page}&pageSize=100&portalId=10001&status=1`), (row) => row.qrCode],
  ['the activity list', (page) => signed('POST', '/wxapp-enroll/c/index/list', '', { page, pageSize: 50, portalId: 10001 }), (row) => row.activityId],
];

test.each(LISTS)('a fill of 1,000 adds 1,000 distinct rows to %s, the same after every reset', async (_name, pageOf, keyOf) => {
  const readAll = async () => {
    const first = await pageOf(1);
    const rows = [...first.data.list];
    // Reads on until the rows reach the total of the first answer: at 50 a page, the 1,000 added
    // rows alone take 20 pages. An empty page short of that total would keep the loop asking.
    for (let page = 2; rows.length < first.data.total; page++) rows.push(...(await pageOf(page)).data.list);
    return rows;
  };
  const before = (await pageOf(1)).data.total;
  const fill = async () => expect((await axios.post(`${base}${LISTS_FILL_PATH}`, { count: 1000 })).data).toEqual({ ok: true });
  await fill();
  const rows = await readAll();
  expect(rows).toHaveLength(before + 1000);
  expect(new Set(rows.map(keyOf)).size).toBe(rows.length);
  // Generated rows show only pictures the seeded rows show, so none is missing.
  const valuesOf = (row: Record<string, unknown>) => [...Object.values(row), ...Object.values((row.data as object | undefined) ?? {})];
  // Looks at a row's own values and one level into its `data`; pictures nested deeper are not
  // seen.
  const picturesOf = (list: Record<string, unknown>[]) => new Set(list.flatMap(valuesOf).filter((v) => typeof v === 'string' && v.endsWith('.png')));
  // Takes the first `before` rows as the seeded ones, so this holds only while a fill adds its
  // rows after them.
  const seeded = picturesOf(rows.slice(0, before));
  expect([...picturesOf(rows.slice(before))].filter((p) => !seeded.has(p))).toEqual([]);

  state.reset();
  expect((await pageOf(1)).data.total).toBe(before);
  await fill();
  // Compares the keys in order, so a second fill must repeat both the rows and their sequence.
  expect((await readAll()).map(keyOf)).toEqual(rows.map(keyOf));
});

test('the fill is not served without the test controls, and refuses a count out of range', async () => {
  // A second server with the controls off, closed in `finally` so that a failed expectation does
  // not leave its port open.
  const closed = await buildServer({ testControls: false });
  const closedBase = await closed.app.listen({ host: '127.0.0.1', port: 0 });
  try {
    expect((await axios.post(`${closedBase}${LISTS_FILL_PATH}`, { count: 10 }, { validateStatus: () => true })).status).toBe(404);
  } finally {
    await closed.app.close();
  }
  // Zero is too few, 5001 too many, 1.5 is not whole, and '10' is a text, which is refused rather
  // than converted.
  for (const count of [0, 5001, 1.5, '10']) {
    expect((await axios.post(`${base}${LISTS_FILL_PATH}`, { count }, { validateStatus: () => true })).status).toBe(400);
  }
});
