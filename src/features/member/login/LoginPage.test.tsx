/*
 * Renders the login page on its own and drives it through test IDs and visible texts. The router's
 * calls are mocks, so leaving the page shows up as recorded arguments, while toasts are read from
 * the real toast store. That store and the mocks live outside the rendered tree and outlast a
 * test, so the setup before each test clears what the assertions on toasts and `toNamed` depend
 * on.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { back, toNamed } from '../../../router/navigation';
import { installPageNavigator } from '../../../ui/pageNavigator';
import { toastStore } from '../../../ui/toast/toastStore';
import { LoginPage, PHONE_FORMAT_ERROR } from './LoginPage';

// Jest hoists this above the imports, so the page gets the mocks too. `toNamed` has to return a
// promise, because the login handler chains `finally` on its result.
jest.mock('../../../router/navigation', () => ({
  ...jest.requireActual('../../../router/navigation'),
  toNamed: jest.fn(() => Promise.resolve(undefined)),
  back: jest.fn(),
}));
// The close button leaves through the shared kit, which reaches the router through the navigator installed in it.
installPageNavigator({ toNamed: toNamed as (address: string) => Promise<unknown>, back });

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderPage() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LoginPage />
    </SafeAreaProvider>,
  );
  // A getter rather than an element: each call looks the field up again, so the props read after
  // an edit are the current ones.
  return () => screen.getByTestId('login-phone');
}

const select = (field: ReturnType<typeof screen.getByTestId>, at: number) =>
  fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: at, end: at } } });

beforeEach(() => {
  // Only the recorded calls go; the implementation that returns a promise stays.
  jest.mocked(toNamed).mockClear();
  toastStore.dismiss();
});

describe('the phone field', () => {
  test('lays out the number and keeps the caret where the user edits in the middle', () => {
    const field = renderPage();
    // No selection has been reported yet, so the comparison of texts places the caret: 11 digits
    // before it plus 2 spaces make 13.
    fireEvent.changeText(field(), '13800138000');
    expect(field().props.value).toBe('138 0013 8000');
    expect(field().props.selection).toEqual({ start: 13, end: 13 });

    // The caret moved behind "138 0" and a 9 is typed: the 9 stays right before the caret.
    select(field(), 5);
    // Eight characters lay behind caret 5, so the edit ends at 14 - 8 = 6. The twelve digits are
    // then cut to eleven, which drops the last 0.
    fireEvent.changeText(field(), '138 09013 8000');
    expect(field().props.value).toBe('138 0901 3800');
    expect(field().props.selection).toEqual({ start: 6, end: 6 });

    // Deleting the digit before the caret keeps the caret after the digit before it.
    select(field(), 6);
    // Seven characters lay behind caret 6, so the caret lands at 12 - 7 = 5, after four digits and
    // one space.
    fireEvent.changeText(field(), '138 001 3800');
    expect(field().props.value).toBe('138 0013 800');
    expect(field().props.selection).toEqual({ start: 5, end: 5 });
  });

  test('a full number the check refuses says so at once; the clear button empties the field and goes', () => {
    const field = renderPage();
    // Eleven digits lay out to the full 13 characters, which starts the check without a tap on the
    // login button.
    fireEvent.changeText(field(), '12345678901');
    expect(toastStore.getSnapshot()?.message).toBe(PHONE_FORMAT_ERROR);
    expect(toastStore.getSnapshot()?.durationMs).toBe(1000);
    fireEvent.press(screen.getByTestId('login-phone-clear'));
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('login-phone-clear')).toBeNull();
  });
});

test('the close button closes the page with the text "null"', () => {
  renderPage();
  fireEvent.press(screen.getByTestId('login-close'));
  // The argument is the four-letter string, not the null value.
  expect(back).toHaveBeenCalledWith('null');
});

describe('the login button', () => {
  test('without the tick shows the dialog; "同意" ticks the box and closes it; the next tap opens the code page', () => {
    const field = renderPage();
    fireEvent.changeText(field(), '13800138000');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.getByTestId('user-agreement-dialog')).toBeTruthy();
    expect(toNamed).not.toHaveBeenCalled();

    // A string matches the whole text, so this does not also find "不同意".
    fireEvent.press(screen.getByText('同意'));
    expect(screen.queryByTestId('user-agreement-dialog')).toBeNull();
    expect(screen.getByTestId('login-agree').props.accessibilityState).toMatchObject({ checked: true });
    // Agreeing only sets the tick; the login does not go on until the button is tapped again.
    expect(toNamed).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('login-submit'));
    // The field shows spaces, but the code page receives the bare digits.
    expect(toNamed).toHaveBeenCalledWith('/logincode', { parameters: { phone: '13800138000' } });
  });

  test('"不同意" closes the dialog and leaves the box unticked; the dialog links open the agreement tabs', () => {
    renderPage();
    // The field is still empty: a missing tick leads to the dialog before any message about the
    // number.
    fireEvent.press(screen.getByTestId('login-submit'));
    // The login page carries the same link text, so the search has to be limited to the dialog.
    fireEvent.press(within(screen.getByTestId('user-agreement-dialog')).getByText('隐私协议》'));
    expect(toNamed).toHaveBeenLastCalledWith('/useragrement', { parameters: { index: '1' } });
    expect(screen.getByTestId('user-agreement-dialog')).toBeTruthy();
    fireEvent.press(screen.getByText('不同意'));
    expect(screen.queryByTestId('user-agreement-dialog')).toBeNull();
    expect(screen.getByTestId('login-agree').props.accessibilityState).toMatchObject({ checked: false });
  });

  test('with the tick and a wrong number shows the format message and stays', () => {
    const field = renderPage();
    fireEvent.press(screen.getByTestId('login-agree'));
    fireEvent.changeText(field(), '1380013');
    // Seven digits lay out to 8 characters, too few for the check while typing. With the store
    // emptied here, the message below comes from the tap.
    act(() => toastStore.dismiss());
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(toastStore.getSnapshot()?.message).toBe(PHONE_FORMAT_ERROR);
    expect(toNamed).not.toHaveBeenCalled();
  });
});
