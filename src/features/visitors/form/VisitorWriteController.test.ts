/*
 * Exercises `submit` with a fake next step and a fake member, so neither the login nor the web app
 * is opened. Each test starts from a form that passes the checks and then varies one thing; toasts
 * are collected in a list instead of shown.
 */
import { ToastUtils } from '../../../ui/toast/ToastUtils';
import { INCOMPLETE, VisitorWriteController, WRONG_MOBILE } from './VisitorWriteController';

/**
 * The form only checks that a photo is there, so the cast spares the remaining fields.
 */
const photo = { uri: 'data:image/png;base64,AAAA', width: 150, height: 150 } as never;

function filledForm(next: () => Promise<string | null>, member: { present(): boolean; logIn(): Promise<boolean> }) {
  const form = new VisitorWriteController(next, member);
  form.setText('name', '张三');
  form.setText('phone', '13700000000');
  form.setText('idNumber', '110101199001011234');
  form.setVisitDate('2024-7-1');
  form.setText('hostName', '王经理');
  form.setText('hostPhone', '13900000000');
  form.setText('hostCompany', '澜岳科技');
  form.setPhoto(photo);
  form.answerLeft(false);
  return form;
}

describe('submitting the visitor form', () => {
  let toasts: string[];
  beforeEach(() => {
    toasts = [];
    jest.spyOn(ToastUtils, 'toast').mockImplementation((message) => void toasts.push(message));
  });
  afterEach(() => jest.restoreAllMocks());

  // The columns after the name are: member present, login succeeds, times the next step opens,
  // toasts. The expected login count follows from the first of these.
  test.each([
    ['nobody logged in: the login first, then on to the web app', false, true, 1, []],
    ['the login left without logging in: nothing opens', false, false, 0, []],
    ['a member: on at once', true, true, 1, []],
  ] as const)('%s', async (_name, present, logsIn, opened, said) => {
    const next = jest.fn(async () => null);
    const logIn = jest.fn(async () => logsIn);
    await filledForm(next, { present: () => present, logIn }).submit();
    expect([logIn.mock.calls.length, next.mock.calls.length, toasts]).toEqual([present ? 0 : 1, opened, said]);
  });

  test('a web app that cannot be opened is said; a second tap while it opens does nothing', async () => {
    let answer!: (failure: string | null) => void;
    const next = jest.fn(() => new Promise<string | null>((resolve) => (answer = resolve)));
    const form = filledForm(next, { present: () => true, logIn: async () => true });
    // With a member present nothing is awaited before `next`, so `answer` is already assigned when
    // this call returns its promise. The second submit then meets the busy flag and ends at once.
    const first = form.submit();
    await form.submit();
    answer('服务器内部错误');
    await first;
    expect([next.mock.calls.length, toasts]).toEqual([1, ['服务器内部错误']]);
  });

  test('the checks come first: an incomplete form, then a wrong mobile, never reach the login', async () => {
    const logIn = jest.fn(async () => true);
    // Nobody is logged in here, so a form that slipped past the checks would raise the login count
    // above 0.
    const form = filledForm(async () => null, { present: () => false, logIn });
    form.setText('hostCompany', '');
    await form.submit();
    form.setText('hostCompany', '澜岳科技');
    form.setText('hostPhone', '12345');
    await form.submit();
    expect([toasts, logIn.mock.calls.length]).toEqual([[INCOMPLETE, WRONG_MOBILE], 0]);
  });
});
