/*
 * Drives the controller with a fake request and effects that write to a log, so a test can check
 * both what was sent and the exact order in which the user sees things. Plates are typed one
 * character at a time through the keyboard handler, as the page does.
 */
import { HttpResponse } from '../../../core/http/HttpResponse';
import { BindCarNumberController } from './BindCarNumberController';
import { PLATE_SHAPE_MESSAGE } from './plateRules';

function make(answer: Promise<HttpResponse<unknown>> = Promise.resolve(HttpResponse.success(true))) {
  const sent: string[] = [];
  const seen: string[] = [];
  const c = new BindCarNumberController(
    (plate) => {
      sent.push(plate);
      return answer;
    },
    {
      showLoading: (status) => seen.push(`loading ${status}`),
      hideLoading: () => seen.push('hidden'),
      toast: (text) => seen.push(`toast ${text}`),
      showFailure: (subtitle) => seen.push(`failure ${subtitle}`),
      showSuccess: () => seen.push('success'),
    },
  );
  const type = (keys: string) => [...keys].forEach((k) => c.onKeyboardInput(k));
  return { c, sent, seen, type };
}

describe('BindCarNumberController', () => {
  test('six characters cannot bind; a seventh can; delete takes it back', () => {
    const { c, type } = make();
    type('京A1234');
    expect(c.canBind).toBe(false);
    type('5');
    expect(c.canBind).toBe(true);
    c.onKeyboardDelete();
    expect(c.canBind).toBe(false);
  });

  test('a plate of no plate shape is refused before any request', async () => {
    const { c, sent, seen, type } = make();
    // Eight characters pass the length check, so the refusal comes from the shape rule: a digit
    // stands where 京A12345 has its letter.
    type('京1234567');
    await c.bind();
    expect(sent).toEqual([]);
    expect(seen).toEqual([`toast ${PLATE_SHAPE_MESSAGE}`]);
  });

  test.each([
    ['a success opens the success dialog', HttpResponse.success(true), 'success'],
    ['a failure shows its message under 绑定失败', HttpResponse.failure('该车牌已绑定', 500), 'failure 该车牌已绑定'],
    ['a success without data fails with an empty line', HttpResponse.success(null).emptyFailure(), 'failure '],
  ])('%s; a second tap meanwhile sends nothing', async (_, answer, outcome) => {
    // The promise executor runs at once and stores its resolver here, which keeps the request open
    // until the test releases it.
    let release: (r: HttpResponse<unknown>) => void = () => undefined;
    const { c, sent, seen, type } = make(new Promise((resolve) => (release = resolve)));
    type('京A12345');
    const first = c.bind();
    // This call returns at once because `binding` is already set. If it sent a second request,
    // `sent` would hold two plates.
    await c.bind();
    release(answer);
    await first;
    expect(sent).toEqual(['京A12345']);
    expect(seen).toEqual(['loading 正在绑定...', 'hidden', outcome]);
    // The boxes keep the plate after either outcome, so a failed attempt can be corrected without
    // retyping.
    expect(c.state.carNumberList.join('')).toBe('京A12345');
  });
});
