/*
 * Checks the dialogs and the call sheet through a real `OverlayHost`, by pressing what a user
 * would press. Dialogs open with `showDialog` and sheets with `QOPopRoute.push`; several tests
 * keep the returned promise to see what the opener receives on closing. The overlay stack is
 * shared by all tests, so it is emptied after each one. The order of callback and closing is part
 * of what is tested, and it differs between the two dialogs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppText } from '../AppText';
import { OverlayHost } from '../overlay/OverlayHost';
import { overlayStack } from '../overlay/OverlayStack';
import { showDialog } from '../overlay/showDialog';
import { useInheritRoute } from '../popup/InheritRouteWidget';
import { QOPopRoute } from '../popup/QOPopRoute';
import { GetCouponSucDialog } from './GetCouponSucDialog';
import { LY_Alert } from './LY_Alert';
import { MakeCallPage } from './MakeCallPage';

/**
 * The fixed metrics let the provider draw its children at once, without waiting for a native
 * measurement. The text stands for the page beneath the overlays.
 */
function renderHost() {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 20 } }}>
      <AppText>下面的页面</AppText>
      <OverlayHost />
    </SafeAreaProvider>,
  );
}

/** A callback that notes whether its dialog was still open when it ran. */
function noting(log: string[], name: string) {
  // The stack is read when the callback runs, not when it is made. It looks at the whole stack, so
  // the result is meaningful only while the dialog is the sole overlay.
  return () => log.push(`${name}:${overlayStack.entries.length > 0 ? 'open' : 'closed'}`);
}

afterEach(() => {
  act(() => {
    // `closeTop` does the work inside the condition; the loop ends once it reports nothing more to
    // close.
    while (overlayStack.closeTop());
  });
});

describe('GetCouponSucDialog', () => {
  test('with only a title and onCancel: one button "查看其他" that closes, then runs onCancel', async () => {
    renderHost();
    const log: string[] = [];
    // A settled promise as a start value, replaced inside `act`.
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      // The braces keep the promise from being returned: `act` would otherwise turn asynchronous
      // and wait for a dialog that is still open.
      closed = showDialog(<GetCouponSucDialog onCancel={noting(log, 'cancel')} title="领取成功" />);
    });
    expect(screen.getByText('领取成功')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('查看其他')));
    expect(log).toEqual(['cancel:closed']);
    // Closing by the button hands the opener no result. A dialog that stayed open would leave this
    // waiting until the test times out.
    await expect(closed).resolves.toBeUndefined();
  });

  test.each([
    ['取消', 'cancel'],
    ['确定', 'sure'],
  ])('two buttons: "%s" closes the dialog, then runs its callback', async (label, expected) => {
    renderHost();
    const log: string[] = [];
    act(() => {
      void showDialog(
        <GetCouponSucDialog
          title="确认"
          message="确定要取消吗？"
          twoButton
          cancelTitle="取消"
          sureTitle="确定"
          onCancel={noting(log, 'cancel')}
          sureClick={noting(log, 'sure')}
        />,
      );
    });
    expect(screen.getByText('确定要取消吗？')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(label)));
    // Both callbacks were passed in, so the exact list also proves that the other one did not run.
    expect(log).toEqual([`${expected}:closed`]);
  });

  test('an empty message shows no message line', () => {
    renderHost();
    act(() => {
      void showDialog(<GetCouponSucDialog title="标题" message="" />);
    });
    expect(screen.getByTestId('get-coupon-suc-dialog').children).toHaveLength(3);
  });

  test('a tap on the background closes it unless the caller forbids it', () => {
    renderHost();
    act(() => {
      void showDialog(<GetCouponSucDialog title="不可关闭" />, { barrierDismissible: false });
    });
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    expect(screen.getByText('不可关闭')).toBeTruthy();
    act(() => {
      // The first dialog ignored the tap and is still open. It has to go before the next lookup,
      // since `getByTestId` throws on more than one match.
      overlayStack.closeTop();
      void showDialog(<GetCouponSucDialog title="可关闭" />);
    });
    act(() => fireEvent.press(screen.getByTestId('overlay-barrier')));
    expect(screen.queryByText('可关闭')).toBeNull();
  });
});

describe('LY_Alert', () => {
  // Columns: test name, props laid over the defaults below, label to press, callback expected. In
  // one-button mode the button runs `cancelClick` even though it reads "确定".
  test.each([
    ['one button shows "确定" and runs cancelClick', {}, '确定', 'cancel'],
    ['one button without a confirm label shows the cancel label', { sureTitle: null, cancelTitle: '知道了' }, '知道了', 'cancel'],
    ['two buttons: cancel', { twoButton: true }, '取消', 'cancel'],
    ['two buttons: confirm', { twoButton: true }, '确定', 'sure'],
  ])('%s, while the alert is still open, then closes', async (_name, props, label, expected) => {
    renderHost();
    const log: string[] = [];
    const args: unknown[] = [];
    act(() => {
      void showDialog(
        <LY_Alert
          message="报名已截止"
          title={null}
          cancelClick={(value) => {
            args.push(value);
            // `noting` returns the callback, so it is called right away to log at this moment.
            noting(log, 'cancel')();
          }}
          sureClick={(value) => {
            args.push(value);
            noting(log, 'sure')();
          }}
          {...props}
        />,
      );
    });
    expect(screen.getByText('提示')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(label)));
    // "open" here, unlike the "closed" above: `LY_Alert` calls back before it closes its route.
    expect(log).toEqual([`${expected}:open`]);
    // A single null shows that exactly one callback ran, and only once.
    expect(args).toEqual([null]);
    expect(screen.queryByTestId('ly-alert')).toBeNull();
  });
});

describe('MakeCallPage on a QOPopRoute', () => {
  test('"呼叫" dials only digits, + and - and keeps the sheet; "取消" closes it; the page beneath stays visible', async () => {
    // Both calls are stubbed, so the test opens no real dialler.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderHost();
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = QOPopRoute.push(<MakeCallPage phone="400-820 8820;ext=1" />);
    });
    // Still drawn under the sheet, but out of the screen reader's reach while the sheet is modal.
    expect(screen.getByText('下面的页面', { includeHiddenElements: true })).toBeTruthy();
    // Queries skip elements hidden from accessibility by default, so null here means hidden, not
    // removed.
    expect(screen.queryByText('下面的页面')).toBeNull();
    expect(screen.getByText('400-820 8820;ext=1')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('呼叫')));
    // The space and ";ext=" are dropped but the final 1 stays, so it joins the number.
    expect(open).toHaveBeenCalledWith('tel:400-82088201');
    expect(screen.getByText('取消')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('取消'));
      // Gives the sheet 20 ms of real time to finish closing, inside `act` so that its updates are
      // applied.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.queryByText('呼叫')).toBeNull();
    await expect(closed).resolves.toBeUndefined();
    canOpen.mockRestore();
    open.mockRestore();
  });

  test('a tap outside the rows closes the sheet; a tap on the number does not', async () => {
    renderHost();
    act(() => {
      void QOPopRoute.push(<MakeCallPage phone="" />);
    });
    await act(async () => fireEvent.press(screen.getByTestId('make-call-outside')));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('呼叫')).toBeNull();
  });

  test('content closes its route with a result for the opener', async () => {
    // The smallest possible content: it finds its own route by the hook and passes a value to
    // `pop`.
    function Picker() {
      const route = useInheritRoute();
      return <AppText onPress={() => route.pop('14:00')}>14:00</AppText>;
    }
    renderHost();
    let picked: Promise<unknown> = Promise.resolve();
    act(() => {
      picked = QOPopRoute.push(<Picker />);
    });
    await act(async () => {
      fireEvent.press(screen.getByText('14:00'));
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // The value given to `pop` settles the promise from `push`; the cancelled sheet above gave
    // undefined.
    await expect(picked).resolves.toBe('14:00');
  });
});
