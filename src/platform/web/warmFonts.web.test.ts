/** @jest-environment jsdom */
import { warmFontsWhenIdle } from './warmFonts.web';

describe('warmFontsWhenIdle', () => {
  let idle: (() => void)[];
  let laidOut: string[];
  beforeEach(() => {
    idle = [];
    laidOut = [];
    document.body.innerHTML = '';
    globalThis.requestIdleCallback = (callback: IdleRequestCallback) => idle.push(() => callback({} as IdleDeadline));
    globalThis.cancelIdleCallback = (handle: number) => {
      idle[handle - 1] = () => {};
    };
    jest.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      laidOut.push(this.outerHTML);
      return 0;
    });
  });
  afterEach(() => jest.restoreAllMocks());
  const runIdle = () => idle.shift()?.();
  const tab = (html: string) => {
    document.body.innerHTML = `<div id="tab" style="display:none">${html}</div>`;
  };

  it('lays out, once idle, a hidden line in each font of the texts under the element, with their characters, then takes it away', () => {
    warmFontsWhenIdle('tab');
    tab(
      '<p style="font-weight:700;font-size:18px;font-family:serif">停车缴费</p>' +
        '<p style="font-weight:400;font-size:14px;font-family:serif">缴费记录 <b style="font-weight:400;font-size:14px;font-family:serif">寻车</b></p>' +
        '<p style="font-weight:700;font-size:18px;font-family:serif">停车券</p>',
    );
    expect(laidOut).toEqual([]);

    runIdle();

    expect(laidOut).toHaveLength(1);
    const line = new DOMParser().parseFromString(laidOut[0], 'text/html').body.firstElementChild as HTMLElement;
    expect(line.getAttribute('aria-hidden')).toBe('true');
    expect(line.style.visibility).toBe('hidden');
    expect(Array.from(line.children).map((span) => [(span as HTMLElement).style.fontSize, (span as HTMLElement).style.fontWeight, span.textContent])).toEqual([
      ['18px', '700', '停 车 缴 费 券'],
      ['14px', '400', '缴 费 记 录 寻 车'],
    ]);
    expect(document.body.children).toHaveLength(1);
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
