import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { type Frame, framesWhere, sampleFrames } from './fixtures/frameSampler';
import { backArrow, harnessForFile, shown, visible, withDevelopmentLogin } from './fixtures/harness';
import { heldBack } from './fixtures/heldBack';

/**
 * A page that comes back built afresh, or shows for the first time, is drawn whole from its first
 * frame: with its pictures, its bar and its loading state, never a page of zeros filled in later.
 * Every road runs at normal speed and on a slow phone (the CPU four times slower).
 */

const h = harnessForFile();

const HEADER_PICTURES = ['assets/images/profilebg.png', 'assets/images/profilekaquan.png', 'assets/images/profilestopcar.png'];
const PLATE = '京A·12345';

const SEL = {
  /** The app's overlay over the page in view, or the same look drawn by a page in its first frames. */
  overlay: '[data-testid="loading-overlay"], [data-testid="page-loading-overlay"]',
  pageLoading: '[data-testid="page-loading"]',
  back: '[data-testid="app-bar-back"]',
  profileHeader: '[data-testid="profile-header"]',
  headerPicture: '[data-testid="asset:assets/images/profilebg.png"]',
  couponEntry: '[data-testid^="coupon-entry-"]',
  parkingPage: '[data-testid="parking-page"]',
  banner: '[data-testid="park-banner"]',
  aboutLogout: '[data-testid="about-logout"]',
};

const WATCHED = {
  texts: ['领券中心', '剩余车位', '暂无绑定车辆', PLATE, '版本号', '会员中心', '7.3.2'],
  selectors: Object.values(SEL),
  pictures: HEADER_PICTURES,
};

const has = (frame: Frame, selector: string) => frame.selectors.includes(selector);
const says = (frame: Frame, text: string) => frame.texts.includes(text);

/** A few frames more: what the page shows once it has settled is sampled too. */
const aFewFrames = (page: Page) =>
  page.evaluate(async () => {
    for (let i = 0; i < 5; i++) await new Promise(requestAnimationFrame);
  });

interface Road {
  name: string;
  /** Brings the page to where the road starts; what it showed so far is not sampled. */
  start(page: Page, context: BrowserContext): Promise<{ go(): Promise<void> }>;
  /** Waits until the road's page has settled. */
  done(page: Page): Promise<void>;
  /** Whether the road's page is in view in this frame. */
  inView(frame: Frame): boolean;
  /** What is wrong with the frame, or null when it is drawn whole. */
  fault(frame: Frame): string | null;
}

/** The profile page is in view with its header's background and icons. */
const profileWhole: Pick<Road, 'inView' | 'fault'> = {
  inView: (frame) => has(frame, SEL.profileHeader),
  fault: (frame) =>
    !has(frame, SEL.headerPicture) || frame.picturesMissing.length > 0
      ? `the header without its pictures (${frame.picturesMissing.join(', ') || 'no background'})`
      : null,
};

const ROADS: Road[] = [
  {
    name: 'back from the help centre, opened by its address, to the profile tab built afresh',
    async start(page) {
      await page.goto(`${h.origin}/user/helpcenter`);
      await backArrow(page).waitFor();
      return { go: () => backArrow(page).click() };
    },
    done: (page) => visible(page, '关于我们'),
    ...profileWhole,
  },
  {
    name: "back from a coupon's detail, opened by its address, to the coupon tab built afresh",
    async start(page) {
      await page.goto(`${h.origin}/ticketNormalDetail?productId=1001`);
      await backArrow(page).waitFor();
      return { go: () => backArrow(page).click() };
    },
    done: (page) => page.locator(SEL.couponEntry).first().waitFor(),
    inView: (frame) => says(frame, '领券中心'),
    fault: (frame) =>
      [SEL.overlay, SEL.pageLoading, SEL.couponEntry].some((selector) => has(frame, selector)) ? null : 'neither the loading state nor the coupons',
  },
  {
    name: 'the first tap on 我的 of a fresh load',
    async start(page) {
      await page.goto(h.origin);
      const tab = page.getByRole('tab', { name: '我的' });
      await tab.waitFor();
      return { go: () => tab.click() };
    },
    done: (page) => visible(page, '关于我们'),
    ...profileWhole,
  },
  {
    name: "the parking tab's first showing, for a member with a bound car",
    async start(page) {
      await page.goto(h.origin);
      const tab = page.getByRole('tab', { name: '停车' });
      await tab.waitFor();
      return { go: () => tab.click() };
    },
    done: (page) => visible(page, PLATE),
    inView: (frame) => has(frame, SEL.parkingPage),
    fault: (frame) => {
      if (says(frame, '暂无绑定车辆')) return 'the zero state ("暂无绑定车辆")';
      // The content comes whole: its banner over it and the bound car in it, nothing pushed down or filled in later.
      if (says(frame, '剩余车位')) return has(frame, SEL.banner) && says(frame, PLATE) ? null : 'the free spaces without the banner or the bound car';
      return has(frame, SEL.overlay) || has(frame, SEL.pageLoading) ? null : 'neither the loading state nor the content';
    },
  },
  {
    name: 'the first open of 关于我们, its code not fetched yet',
    async start(page, context) {
      const chunk = await heldBack(context, /\/ProfileAboutUsPage-[0-9a-f]+\.js$/);
      await page.goto(h.origin);
      await page.getByRole('tab', { name: '我的' }).click();
      await visible(page, '关于我们');
      return {
        async go() {
          await shown(page, '关于我们').first().click();
          await page.locator(SEL.pageLoading).waitFor();
          // The page's bar, titled by its route, stands over its loading box while the code is held back.
          assert.equal(await page.locator(SEL.pageLoading).getByText('关于我们', { exact: true }).count(), 1, "the loading page's bar titled 关于我们");
          await aFewFrames(page);
          chunk.release();
        },
      };
    },
    done: (page) => page.locator(SEL.aboutLogout).waitFor(),
    inView: (frame) => has(frame, SEL.pageLoading) || has(frame, SEL.aboutLogout),
    fault: (frame) => {
      if (!has(frame, SEL.back)) return 'no bar';
      return says(frame, '版本号') && !(says(frame, '会员中心') && says(frame, '7.3.2')) ? '"版本号" without the app\'s name and version' : null;
    },
  },
];

describe('a page that comes back built afresh, or first shows, is drawn whole', () => {
  for (const cpu of [1, 4]) {
    for (const road of ROADS) {
      test(`${road.name}${cpu > 1 ? ' (the CPU four times slower)' : ''}`, async () => {
        h.reset();
        const { context, page } = await h.newPage({ patchBundle: withDevelopmentLogin });
        try {
          const sampler = await sampleFrames(context, WATCHED);
          const cdp = await context.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
          const { go } = await road.start(page, context);
          await sampler.clear(page);
          await go();
          await road.done(page);
          await aFewFrames(page);
          const frames = (await sampler.frames(page)).filter(road.inView);
          assert.ok(frames.length > 0, 'the page came into view');
          assert.equal(
            framesWhere(frames, (frame) => road.fault(frame) !== null),
            '',
            `frames with ${[...new Set(frames.map(road.fault).filter(Boolean))].join('; ')}`,
          );
          // Whatever the page, every frame keeps the tab bar's icons and draws no picture larger than its box.
          assert.equal(
            framesWhere(frames, (frame) => frame.tabIconsMissing > 0 || frame.oversized.length > 0),
            '',
            'frames with a tab icon missing or a picture larger than its box',
          );
        } finally {
          await context.close();
        }
      });
    }
  }
});
