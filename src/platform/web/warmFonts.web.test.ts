/** @jest-environment jsdom */
import { warmFontsWhenIdle } from './warmFonts.web';

describe('warmFontsWhenIdle', () => {
  let idle: (() => void)[];
  let laidOut: string[];
  /** What each idle moment has left, in ms. */
  let idleMs: number;
  beforeEach(() => {
    idle = [];
    laidOut = [];
    idleMs = 0;
    document.body.innerHTML = '';
    // `push` returns the queue's new length, which serves as the handle: the first callback queued
    // gets 1 and sits at index 0. This holds only while nothing has been shifted off the queue.
    globalThis.requestIdleCallback = (callback: IdleRequestCallback) => idle.push(() => callback({ didTimeout: false, timeRemaining: () => idleMs }));
    globalThis.cancelIdleCallback = (handle: number) => {
      // The slot is overwritten, not removed, so the positions behind the other handles stay
      // right.
      idle[handle - 1] = () => {};
    };
    // jsdom computes no layout, so reading `offsetWidth` stands for one. The markup is copied at
    // that moment because the box is removed right after.
    jest.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      laidOut.push(this.outerHTML);
      return 0;
    });
  });
  afterEach(() => jest.restoreAllMocks());
  // Takes the oldest callback off before running it, so one that asks for another moment lands in
  // the queue again, to be run by the next call.
  const runIdle = () => idle.shift()?.();
  const tab = (html: string) => {
    document.body.innerHTML = `<div id="tab" style="display:none">${html}</div>`;
  };

  /** Each line laid out, as [size, weight, text], per layout. */
  const linesLaidOut = () =>
    laidOut.map((html) => {
      const box = new DOMParser().parseFromString(html, 'text/html').body.firstElementChild as HTMLElement;
      expect(box.getAttribute('aria-hidden')).toBe('true');
      expect(box.style.visibility).toBe('hidden');
      return Array.from(box.children).map((line) => [(line as HTMLElement).style.fontSize, (line as HTMLElement).style.fontWeight, line.textContent]);
    });
  // Nine lines come of this: 停车缴费 gives four, 记录 two, 寻 and 券 one each, and the last 车, though
  // seen before, one more because nothing else uses 12px.
  const page =
    '<p style="font-weight:700;font-size:18px;font-family:serif">停车缴费</p>' +
    '<p style="font-weight:400;font-size:14px;font-family:serif">缴费记录 <b style="font-weight:400;font-size:14px;font-family:serif">寻车</b></p>' +
    '<p style="font-weight:700;font-size:18px;font-family:serif">停车券</p>' +
    '<p style="font-weight:400;font-size:12px;font-family:serif">车</p>';

  it('lays out, once idle, every character of the texts under the element on a hidden line of its own, each font at least once, then takes them away', () => {
    warmFontsWhenIdle('tab');
    tab(page);
    expect(laidOut).toEqual([]);
    // 50 ms left is above the 12 ms budget, so one callback goes on to the second layout.
    idleMs = 50;

    runIdle();

    // Six lines a layout; a character already laid out in another font is not laid out again.
    expect(linesLaidOut()).toEqual([
      [
        ['18px', '700', '停'],
        ['18px', '700', '车'],
        ['18px', '700', '缴'],
        ['18px', '700', '费'],
        ['14px', '400', '记'],
        ['14px', '400', '录'],
      ],
      [
        ['14px', '400', '寻'],
        ['18px', '700', '券'],
        ['12px', '400', '车'],
      ],
    ]);
    expect(document.body.children).toHaveLength(1);
    expect(idle).toEqual([]);
  });

  it('leaves what an idle moment has no time for to the next one', () => {
    warmFontsWhenIdle('tab');
    tab(page);
    // With 0 ms left the first six lines are still laid out, since the loop checks the time only
    // after a layout; the other three wait.
    runIdle();
    expect(laidOut).toHaveLength(1);
    // The page changing meanwhile changes nothing: its characters were read at the first moment.
    tab('<p style="font-size:12px">我的</p>');
    runIdle();
    expect(linesLaidOut()[1].map(([, , text]) => text)).toEqual(['寻', '券', '车']);
    expect(idle).toEqual([]);
  });

  it('tries again at the next idle moments while the element is not drawn or holds no text, five times at most', () => {
    warmFontsWhenIdle('tab');
    runIdle();
    tab('<p style="font-size:12px"> </p>');
    runIdle();
    expect(laidOut).toEqual([]);
    tab('<p style="font-size:12px">我的</p>');
    runIdle();
    expect(laidOut).toHaveLength(1);
    expect(idle).toEqual([]);

    document.body.innerHTML = '';
    warmFontsWhenIdle('tab');
    // The first four misses each queue another try; the fifth does not, which leaves the queue
    // empty.
    for (let i = 0; i < 5; i++) runIdle();
    expect(idle).toEqual([]);
  });

  it('does nothing once cancelled', () => {
    const cancel = warmFontsWhenIdle('tab');
    tab('<p>首页</p>');
    cancel();
    runIdle();
    expect(laidOut).toEqual([]);
  });
});
