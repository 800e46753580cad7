/*
 * Renders the overlay view and drives it through the shared overlay store, checking the mask, the
 * texts and the self-hiding times. No page scope is opened here, so what is shown lands in the
 * app's own scope. That store outlives each test, so state must be cleared between them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadingdismiss, showLoading } from '../currentWidget';
import { LoadingOverlay } from './LoadingOverlay';
import { LoadingOverlayView } from './LoadingOverlayView';

describe('loading overlay', () => {
  beforeEach(() => {
    // Faked before anything is shown, so that the hide timers the store sets obey
    // advanceTimersByTime.
    jest.useFakeTimers();
    LoadingOverlay.setMaskType('black');
  });
  afterEach(() => {
    // The dismissal notifies a view that may still be mounted, hence act; it also clears any
    // pending hide timer.
    act(() => LoadingOverlay.dismiss());
    jest.useRealTimers();
  });

  test('the spinner shows over a black mask that takes every touch; dismissing twice is harmless', () => {
    render(<LoadingOverlayView />);
    act(() => showLoading());
    const overlay = screen.getByTestId('loading-overlay');
    expect(StyleSheet.flatten(overlay.props.style).backgroundColor).toBe('rgba(0,0,0,0.5)');
    expect(overlay.props.pointerEvents).toBe('auto');
    act(() => {
      loadingdismiss();
      loadingdismiss();
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test.each([
    ['a status text', () => LoadingOverlay.show('正在加载...'), '正在加载...', null],
    ['the short notice', () => LoadingOverlay.showToast('复制成功'), '复制成功', 2000],
    ['a success notice for a given time', () => LoadingOverlay.showSuccess('登录成功', 1000), '登录成功', 1000],
    ['an error notice', () => LoadingOverlay.showError('加载失败'), '加载失败', 2000],
  ])('%s shows its text and hides itself when it has a time', (_name, show, text, hidesAfter) => {
    render(<LoadingOverlayView />);
    act(show);
    expect(screen.getByText(text)).toBeTruthy();
    if (hidesAfter === null) return;
    act(() => {
      // With 2000 this stops at 1999 ms, the notice still up; the last millisecond below hides it.
      jest.advanceTimersByTime(hidesAfter - 1);
    });
    expect(screen.getByText(text)).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByText(text)).toBeNull();
  });

  test('whatever it is asked to show replaces what it shows', () => {
    render(<LoadingOverlayView />);
    act(() => LoadingOverlay.showToast('复制成功'));
    act(() => LoadingOverlay.show('正在提交...'));
    act(() => {
      // 3000 ms outlasts the toast's default 2000; replacing it cancelled its timer, and the
      // spinner has none.
      jest.advanceTimersByTime(3000);
    });
    expect(screen.queryByText('复制成功')).toBeNull();
    expect(screen.getByText('正在提交...')).toBeTruthy();
  });
});
