/*
 * Checks in a browser that pages can be used from the keyboard and by a screen reader. Two tables,
 * one of tabbed pages and one of dialogs and sheets, each produce a test per row with the same
 * steps, so a new page is covered by adding a row. The tabbed tests measure the sideways pager
 * from inside the page after key presses; the dialog tests follow the focus from the opener,
 * through the dialog and back. A last test walks through several pages and asks the browser's
 * accessibility tree for controls without a name.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { harnessForFile, openWalletFromHome, screenshot, shown, withDevelopmentLogin } from './fixtures/harness';
import { until } from './fixtures/until';

/** What the sideways pager of a tabbed page shows: its offset, the pages in view and the page holding the focus. */
interface PagerView {
  /**
   * Rounded to whole pixels like the width, so that it can be compared exactly: page 2 of a pager
   * 375 wide lies at 750.
   */
  scrollLeft: number;
  width: number;
  /**
   * Indexes of the pages that overlap the pager's box by more than one pixel; two entries mean
   * that it stands between pages.
   */
  inView: number[];
  /**
   * Null when the focus lies outside the tab pages, on a tab label for example.
   */
  focusedPage: number | null;
}

// A script of its own: the test's compiler names the functions it holds, which the page does not know.
const PAGER_VIEW = `(() => {
  const pages = Array.from(document.querySelectorAll('[data-testid^="help-tab-view-"]')).filter((p) => p.getClientRects().length > 0);
  let scroller = pages[0] ?? null;
  while (scroller && scroller.scrollWidth <= scroller.clientWidth) scroller = scroller.parentElement;
  const box = scroller.getBoundingClientRect();
  const holder = document.activeElement?.closest('[data-testid^="help-tab-view-"]');
  return {
    scrollLeft: Math.round(scroller.scrollLeft),
    width: Math.round(box.width),
    inView: pages
      .filter((p) => Math.min(p.getBoundingClientRect().right, box.right) - Math.max(p.getBoundingClientRect().left, box.left) > 1)
      .map((p) => Number(p.getAttribute('data-testid').slice('help-tab-view-'.length))),
    focusedPage: holder ? Number(holder.getAttribute('data-testid').slice('help-tab-view-'.length)) : null,
  };
})()`;

/**
 * The string is a function that calls itself, so evaluating it gives the object directly; the cast
 * supplies the type a string cannot carry. It needs a tabbed page on screen: the script climbs
 * from the first visible tab page to the nearest ancestor whose content is wider than itself, and
 * throws if there is none.
 */
const pagerView = (page: Page): Promise<PagerView> => page.evaluate(PAGER_VIEW) as Promise<PagerView>;

/** The focusable control that holds `locator` (a text on a button, say). */
const focusControl = (locator: Locator) =>
  locator.evaluate((element) => {
    // The text usually sits on an inner element that cannot take the focus, so the nearest
    // enclosing control is looked up.
    const control = element.closest<HTMLElement>('button, [tabindex="0"], input');
    // The mark stays on the element, and the dialog test looks for it at the end to tell that the
    // focus came back to this very control. Without a control around the text, this line throws
    // and the test stops here.
    control!.setAttribute('data-opener', '');
    control!.focus();
  });

/** What the focused control is read out as: its label, or else its words. */
const focusedName = (page: Page) =>
  page.evaluate(() => (document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '').trim());

describe('the keyboard', () => {
  const h = harnessForFile();
  beforeEach(() => h.reset());

  interface TabbedRow {
    name: string;
    /**
     * Leaves the page loaded and its tabs ready to tap.
     */
    reach: (page: Page) => Promise<void>;
    /** The label marked for the test, its index, and a text only its page shows. */
    marked: { label: string; index: number; text: RegExp };
  }

  // The marked tabs are not the first ones, so their offset is above zero and a pager that slips
  // back to the start is noticed.
  const TABBED: TabbedRow[] = [
    {
      name: 'the wallet',
      // The coupon count is matched as any number, so the wait does not depend on how many coupons
      // the member holds.
      reach: async (page) => {
        await openWalletFromHome(page, h.origin);
        await page
          .getByText(/^还有优惠券 \d+ 张未使用$/)
          .first()
          .waitFor();
      },
      marked: { label: '已使用', index: 1, text: /^优惠券已使用数量/ },
    },
    {
      name: 'the help centre',
      reach: async (page) => {
        await page.goto(`${h.origin}/user/helpcenter`);
        await shown(page, '如何获得会员积分？').waitFor();
      },
      marked: { label: '停车服务', index: 2, text: /^停车费如何缴纳？$/ },
    },
  ];

  for (const row of TABBED) {
    test(`on ${row.name}, Tab through the page never shows one tab's rows under another's label; a tap on the marked label puts its page back`, async () => {
      const { context, page } = await h.newPage({ patchBundle: withDevelopmentLogin });
      await row.reach(page);
      const label = page.getByRole('tab', { name: row.marked.label, exact: true }).filter({ visible: true });
      await label.click();
      await page.getByText(row.marked.text).filter({ visible: true }).first().waitFor();
      const { index } = row.marked;
      // Lets the sliding movement finish first; halfway through, two pages are in view and the
      // checks after Tab would fail for no reason.
      await until(async () => {
        const view = await pagerView(page);
        return view.scrollLeft === index * view.width && view.inView.length === 1;
      }, 'the marked page alone in view');

      const focusedPages = new Set<number>();
      // Browsers scroll a newly focused element into view. Were a control on a neighbouring page
      // reachable by Tab, the pager would move while the label stayed, so offset, pages in view
      // and selected label are checked after every press.
      for (let press = 0; press < 30; press++) {
        await page.keyboard.press('Tab');
        const view = await pagerView(page);
        assert.deepEqual(view.inView, [index], `after Tab ${press + 1}: the pages in view`);
        assert.equal(view.scrollLeft, index * view.width, `after Tab ${press + 1}: the pager's offset`);
        // Presses that land outside the tab pages say nothing about the rows and are left out.
        if (view.focusedPage !== null) focusedPages.add(view.focusedPage);
        assert.equal(await page.getByRole('tab', { selected: true }).filter({ visible: true }).textContent(), row.marked.label);
      }
      // The keyboard went through the marked page's rows, and only those.
      assert.deepEqual([...focusedPages], [index]);

      // Something else scrolls the pager (a find-in-page, an assistive tool): the marked label brings its page back.
      await page.evaluate(() => {
        // The same climb as in PAGER_VIEW, starting from page 0, to find the element that really
        // scrolls.
        let scroller = document.querySelector<HTMLElement>('[data-testid="help-tab-view-0"]');
        while (scroller && scroller.scrollWidth <= scroller.clientWidth) scroller = scroller.parentElement;
        // Moves the pager behind the app's back: the selected tab is not touched, so label and
        // page now disagree.
        scroller!.scrollLeft = 0;
      });
      await until(async () => (await pagerView(page)).inView.join() === '0', 'the first page forced into view');
      // This label is already the selected one, so the tap must scroll the pager even though the
      // selection does not change.
      await label.click();
      await until(async () => {
        const view = await pagerView(page);
        return view.inView.join() === String(index) && view.scrollLeft === index * view.width;
      }, 'the marked page back in view');
      assert.equal((await page.getByText(row.marked.text).filter({ visible: true }).count()) > 0, true);
      await screenshot(page, `keyboard-tabs-${index}`);
      await context.close();
    });
  }

  interface ModalRow {
    name: string;
    address: string;
    /** A text the page shows once it is ready. */
    ready: string;
    /** The control that opens it, found by a text on it. */
    opener: string;
    /** Its title, as it is announced. */
    title: string;
    /** The button that closes it. */
    closeBy: string;
    /**
     * Runs once the page is ready and before the field's value and the inert count are recorded,
     * so its effects belong to the starting state.
     */
    before?: (page: Page) => Promise<void>;
    /** A field beneath that typing must not reach. */
    field?: string;
    /** What stays live beside it. */
    kept?: string;
  }

  const MODALS: ModalRow[] = [
    {
      name: 'the login agreement dialog',
      address: '/login',
      ready: '验证码登录',
      // Typing a number also gives the field a known content, against which stray typing can be
      // noticed later.
      before: async (page) => {
        await page.getByTestId('login-phone').click();
        await page.keyboard.type('13800138000');
      },
      opener: '登录',
      title: '服务协议及隐私保护',
      closeBy: '同意',
      field: 'login-phone',
    },
    {
      name: 'the region picker, a bottom sheet',
      address: '/createAddressPage',
      ready: '新建收货地址',
      opener: '省市区县、乡镇等',
      title: '选择城市',
      closeBy: '关闭',
    },
    {
      name: 'the industry panel of the brand guide, drawn inside its page under the filter bar it keeps live',
      address: '/brandGuide',
      ready: '星光咖啡',
      opener: '分类▼',
      title: '分类',
      closeBy: '分类▲',
      kept: '[data-testid^="brand-filter-"]',
    },
    {
      name: 'the lost-card alert, a standard dialog',
      address: '/staffcanteen/online',
      ready: '请确认是否挂失',
      opener: '确认挂失',
      title: '确认挂失',
      closeBy: '取消',
    },
  ];

  for (const row of MODALS) {
    test(`${row.name} holds the keyboard: the focus moves in, Tab and Shift+Tab stay inside, nothing beneath answers, the focus comes back`, async () => {
      const { context, page } = await h.newPage({ patchBundle: withDevelopmentLogin });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(`${h.origin}${row.address}`);
      await shown(page, row.ready).first().waitFor();
      await row.before?.(page);
      // Read before the dialog opens, to be compared with the value after typing inside it.
      const fieldBefore = row.field ? await page.getByTestId(row.field).inputValue() : null;
      // Some elements may be inert already, so the end of the test compares with this number and
      // not with zero.
      const inertBefore = await page.locator('[inert]').count();

      // Opened by focus and Enter, not by a click, so that the opener holds the focus the dialog
      // has to give back.
      await focusControl(shown(page, row.opener).first());
      await page.keyboard.press('Enter');
      // Finding it by role and exact name also proves that the title is announced.
      const dialog = page.getByRole('dialog', { name: row.title, exact: true });
      await dialog.waitFor();
      assert.equal(await dialog.evaluate((d) => d.contains(document.activeElement)), true, 'the focus moved into it');
      // The function runs in the page and cannot see row, so the selector is passed in as an
      // argument, with null for none. Controls matching it count as inside: the brand guide keeps
      // its filter bar usable beside the panel.
      const focusInside = () =>
        dialog.evaluate((d, kept) => d.contains(document.activeElement) || (kept !== null && document.activeElement!.matches(kept)), row.kept ?? null);
      const beneath = shown(page, row.ready).first();
      // The attribute may sit on any ancestor, and inertness covers the whole subtree, hence the
      // climb with closest.
      assert.equal(await beneath.evaluate((element) => element.closest('[inert]') !== null), true, 'the page beneath is inert');

      const reached = new Set<string>();
      // Twelve steps forward, then twelve back, so that leaving the dialog is tried past its last
      // control as well as its first.
      for (const key of [...Array<string>(12).fill('Tab'), ...Array<string>(12).fill('Shift+Tab')]) {
        await page.keyboard.press(key);
        assert.equal(await focusInside(), true, `${key} stays inside`);
        // Names gathered on the way show afterwards that the focus really moved to the closing
        // button and did not just stay put.
        reached.add(await focusedName(page));
      }
      assert.ok(reached.has(row.closeBy), `Tab reaches "${row.closeBy}" (reached: ${[...reached].join(' | ')})`);

      if (row.field) {
        // Keys go to whatever has the focus, so these digits would show up in the field beneath if
        // it still held it.
        await page.keyboard.type('99');
        assert.equal(await page.getByTestId(row.field).inputValue(), fieldBefore, 'typing does not reach the field beneath');
      }
      await screenshot(page, `keyboard-${row.title}`);

      // Closed from the keyboard, the focus is back on what opened it, and the page answers again.
      for (let press = 0; press < 12 && (await focusedName(page)) !== row.closeBy; press++) await page.keyboard.press('Tab');
      // The loop above stops as soon as the closing button has the focus, so Enter presses that
      // button.
      await page.keyboard.press('Enter');
      await dialog.waitFor({ state: 'detached' });
      // Polled, because the focus may return a moment after the dialog has left the document. An
      // opener drawn anew would lack the mark and fail here.
      await until(() => page.evaluate(() => document.activeElement?.hasAttribute('data-opener') ?? false), 'the focus back on the opener');
      assert.equal(await page.locator('[inert]').count(), inertBefore, 'nothing beneath is left inert');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('every button, link, tab and box of a few pages and sheets has a name', async () => {
    const { context, page } = await h.newPage({ patchBundle: withDevelopmentLogin });
    // The accessibility tree is read over the Chrome DevTools Protocol, so this test needs a
    // Chromium browser.
    const cdp = await context.newCDPSession(page);
    /** The controls the screen reader finds without a name, by role and test id. */
    async function unnamed(): Promise<string[]> {
      const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
        nodes: { ignored: boolean; role?: { value: string }; name?: { value: string }; backendDOMNodeId?: number }[];
      };
      const found: string[] = [];
      for (const node of nodes) {
        const role = node.role?.value ?? '';
        // Ignored nodes are not exposed to assistive tools, and other roles, such as plain text or
        // groups, are not held to the rule.
        if (node.ignored || !['button', 'link', 'tab', 'checkbox', 'switch', 'menuitem', 'radio'].includes(role)) continue;
        // A name made of spaces alone counts as missing.
        if ((node.name?.value ?? '').trim() !== '') continue;
        // Tree nodes carry no markup. The backend id is turned into a live object, on which a
        // function can then be called.
        const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
        const { result } = await cdp.send('Runtime.callFunctionOn', {
          objectId: object.objectId!,
          functionDeclaration: 'function () { return this.outerHTML.slice(0, 160); }',
          returnByValue: true,
        });
        // An entry reads like "button: <div ...", with at most 160 characters of markup, enough to
        // find the control from the failure message.
        found.push(`${role}: ${result.value as string}`);
      }
      return found;
    }

    // The order matters, since the steps share one page: the profile is reached from the home
    // page's tab bar, and the pay-code panel from the profile. The later steps load an address of
    // their own.
    const ROADS: { name: string; go: () => Promise<void> }[] = [
      { name: 'the home page', go: () => page.goto(h.origin).then(() => page.getByTestId('home-seckill-lottery').waitFor()) },
      {
        name: 'the profile page',
        go: async () => {
          await page.getByRole('tab', { name: '我的', exact: true }).click();
          await page
            .getByTestId('profile-page')
            .getByRole('button', { name: /^优惠券/ })
            .waitFor();
        },
      },
      {
        name: 'the member pay-code panel',
        go: async () => {
          await page.getByTestId('profile-page').getByRole('button', { name: '会员码', exact: true }).click();
          await page.getByTestId('profile-code-pay').waitFor();
        },
      },
      {
        name: 'the login page with a number',
        // The clear button is waited for after typing, so that it is in the tree when names are
        // checked.
        go: async () => {
          await page.goto(`${h.origin}/login`);
          await page.getByTestId('login-phone').click();
          await page.keyboard.type('138');
          await page.getByTestId('login-phone-clear').waitFor();
        },
      },
      { name: 'the parking tab', go: () => page.goto(`${h.origin}/park`).then(() => page.getByTestId('park-banner').waitFor()) },
      {
        name: 'the region picker',
        go: async () => {
          await page.goto(`${h.origin}/createAddressPage`);
          await shown(page, '省市区县、乡镇等').click();
          await page.getByTestId('city-picker').getByText('上海市', { exact: true }).waitFor();
        },
      },
      {
        name: 'a magazine article',
        go: () => page.goto(`${h.origin}/implant/magazine/detail?id=501`).then(() => shown(page, '春天，从一杯手冲开始').first().waitFor()),
      },
    ];
    for (const road of ROADS) {
      await road.go();
      // Comparing the list itself prints the offending controls, together with the page they are
      // on.
      assert.deepEqual(await unnamed(), [], `on ${road.name}`);
    }
    // The region picker's close icon is read out by its purpose.
    await page.goto(`${h.origin}/createAddressPage`);
    // The last step above ended on the article, so the picker has to be opened afresh.
    await shown(page, '省市区县、乡镇等').click();
    // Asking for a button with this exact name is itself the check; the wait that follows proves
    // that it closes the picker.
    await page.getByTestId('city-picker').getByRole('button', { name: '关闭', exact: true }).click();
    await page.getByTestId('city-picker').waitFor({ state: 'detached' });
    await context.close();
  });
});
