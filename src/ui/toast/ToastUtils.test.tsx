/*
 * Runs the toast calls against the shared store, some with the overlay mounted and some on the
 * store alone. Fake timers drive both the store's hide timeout and the view's fade, so a toast
 * leaves the store first and the screen 250 ms later.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { showmsg } from '../currentWidget';
import { toastStore } from './toastStore';
import { ToastUtils } from './ToastUtils';

describe('toasts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Dismissing while the fake timers are still installed cancels the pending hide timeout on the
    // clock that created it, and empties the store for the next test.
    act(() => toastStore.dismiss());
    jest.useRealTimers();
  });

  test('a toast shown by a page as the app first draws is not lost', () => {
    function OpensWithToast() {
      useEffect(() => ToastUtils.toast('不支持打开该链接'), []);
      return null;
    }
    // The page's effect runs before ToastView subscribes, so the toast appears only because
    // ToastView compares the store with what it drew.
    render(ToastUtils.init(<OpensWithToast />));
    expect(screen.getByText('不支持打开该链接')).toBeTruthy();
  });

  test('two toasts in a row: only the second shows, for its full time', () => {
    render(ToastUtils.init(null));
    act(() => ToastUtils.toast('第一条'));
    act(() => {
      jest.advanceTimersByTime(1500);
      ToastUtils.toast('第二条');
    });
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeTruthy();
    act(() => {
      // The second toast began at 1500 and is due to go at 3500; this stops at 3400, past the
      // first one's 2000.
      jest.advanceTimersByTime(1900);
    });
    expect(screen.getByText('第二条')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(100);
    });
    act(() => {
      jest.advanceTimersByTime(250);
    });
    expect(screen.queryByText('第二条')).toBeNull();
  });

  test.each([
    ['ToastUtils.toast', () => ToastUtils.toast('a'), 2000, '#424242'],
    ['ToastUtils.toast with a duration', () => ToastUtils.toast('a', { duration: 3500 }), 3500, '#424242'],
    ['ToastUtils.error', () => ToastUtils.error('a'), 2000, '#F44336'],
    ['showmsg', () => showmsg('a'), 1000, '#424242'],
  ])('%s', (_name, show, duration, background) => {
    show();
    expect(toastStore.getSnapshot()).toMatchObject({ durationMs: duration, backgroundColor: background });
    jest.advanceTimersByTime(duration - 1);
    expect(toastStore.getSnapshot()).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(toastStore.getSnapshot()).toBeNull();
  });

  test('a toast takes no touches', () => {
    render(ToastUtils.init(null));
    act(() => ToastUtils.toast('提示'));
    expect(screen.getByTestId('toast-layer').props.pointerEvents).toBe('none');
  });
});
