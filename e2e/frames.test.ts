import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type Frame, framesWhere, sampleFrames } from './fixtures/frameSampler';
import { harnessForFile, type PageOptions, shown, withDevelopmentLogin } from './fixtures/harness';
import { until } from './fixtures/until';

/** A road a member takes, every frame of which is checked. */
interface Road {
  name: string;
  options?: PageOptions;
  /** Brings a fresh page to where the road starts (its frames are not checked): nothing for a cold load. */
  start?: (page: Page, origin: string) => Promise<void>;
  /** What the member does. */
  go: (page: Page, origin: string) => Promise<void>;
  /** A text only the road's end shows: the road's frames run until it has been drawn in `FRAMES_AFTER_END` frames. */
  end: string;
}

/** How long a road is watched after its end is first drawn: what comes in just after it (pictures, answers) included. */
const FRAMES_AFTER_END = 30;

const loggedIn: PageOptions = { patchBundle: withDevelopmentLogin };

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).click();

/** The home page's content is drawn: its menu captions. */
const openHome = async (page: Page, origin: string) => {
  await page.goto(origin);
  await shown(page, '幸运抽奖').first().waitFor();
};

/** The first tap on each of the other main tabs, from a fresh load of the home page. */
const TAB_ROADS: Road[] = [
  { name: '优惠券', end: '金卡专享' },
  { name: '品牌', end: '麦田烘焙' },
  { name: '停车', end: '京A·12345' },
  { name: '我的', end: '林小满' },
].map(({ name, end }) => ({ name: `the first tap on ${name}`, options: loggedIn, start: openHome, go: (page) => tab(page, name), end }));

const ROADS: Road[] = [
  {
    name: 'a cold load to the home page’s content',
    go: async (page, origin) => {
      await page.goto(origin, { waitUntil: 'commit' });
    },
    end: '幸运抽奖',
  },
  ...TAB_ROADS,
  {
    name: 'the first tap back on 首页',
    options: loggedIn,
    start: async (page, origin) => {
      await openHome(page, origin);
      await tab(page, '我的');
      await shown(page, '林小满').waitFor();
    },
    go: (page) => tab(page, '首页'),
    end: '领券中心',
  },
];

/** What every frame of every road keeps: all its tab icons once the tab bar is drawn, and every picture within its box. */
function assertWhole(frames: Frame[], road: string) {
  assert.equal(
    framesWhere(frames, (frame) => frame.tabIconsMissing > 0),
    '',
    `${road}: frames with a tab icon missing`,
  );
  assert.equal(
    framesWhere(frames, (frame) => frame.oversized.length > 0),
    '',
    `${road}: frames with a picture larger than its box`,
  );
}

describe('every frame drawn whole', () => {
  const h = harnessForFile();

  for (const cpu of [1, 4]) {
    for (const road of ROADS) {
      test(`${road.name}${cpu > 1 ? `, the CPU ${cpu} times slower` : ''}`, async () => {
        h.reset();
        const { context, page } = await h.newPage(road.options);
        const sampler = await sampleFrames(context, { texts: [road.end] });
        if (cpu > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpu });
        if (road.start) {
          await road.start(page, h.origin);
          await sampler.clear(page);
        }
        await road.go(page, h.origin);
        const frames = await until(
          async () => {
            const sampled = await sampler.frames(page);
            return sampled.filter((frame) => frame.texts.includes(road.end)).length >= FRAMES_AFTER_END && sampled;
          },
          `${FRAMES_AFTER_END} frames showing "${road.end}"`,
          60_000,
        );
        assertWhole(frames, road.name);
        await context.close();
      });
    }
  }
});
