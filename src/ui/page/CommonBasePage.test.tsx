/*
 * Checks the frame that list and detail pages share, and the empty view it draws. The choice of
 * view is tested first as a plain function over state and error, then through rendered text and
 * pictures. The delayed reactions run on fake timers with spies on the navigator and the toast
 * store, so each test moves the clock itself and sees what was called. The last group covers how
 * the empty view picks and sizes its picture.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { BadRequestException } from '../../core/http/HttpException';
import { AppText } from '../AppText';
import { pageNavigator } from '../pageNavigator';
import { toastStore } from '../toast/toastStore';
import { CommonBasePage, frameView } from './CommonBasePage';
import { EmptyImageType, emptyImagePath } from './EmptyImageType';
import { EmptyPlaceholder, emptyPictureSize } from './EmptyPlaceholder';
import { PageState } from './PageState';

/**
 * A null code still makes an exception, so the frame sees a failure; that differs from passing no
 * exception at all.
 */
const error = (code: number | null) => new BadRequestException('失败了', code);
const content = <AppText>列表内容</AppText>;

describe('CommonBasePage', () => {
  // The error's code; "none" for a failure without a code, null for no error at all.
  test.each([
    [PageState.initializedState, null, 'content'],
    [PageState.dataFetchState, null, 'content'],
    [PageState.noMoreDataState, null, 'content'],
    [PageState.emptyDataState, null, 'empty'],
    [PageState.errorState, 209, 'content'],
    [PageState.errorState, 500, 'failure'],
    [PageState.errorState, 'none', 'failure'],
    [PageState.errorState, null, 'content'],
    [PageState.erroronlyTotal, 500, 'content'],
  ] as const)('%s with error code %s shows the %s', (state, code, view) => {
    // "none" becomes an exception whose code is null: null is not 209, so errorState gives the
    // failure view. A plain null passes no error, and errorState then falls through to the content
    // because `hasContent` defaults to true.
    expect(frameView(state, code === null ? null : error(code === 'none' ? null : code))).toBe(view);
  });

  // A page whose content has nothing to show: only an answer without data turns to the empty view.
  test.each([
    [PageState.errorState, null, 'empty'],
    [PageState.errorState, 500, 'failure'],
    [PageState.errorState, 209, 'content'],
    [PageState.noMoreDataState, null, 'content'],
  ] as const)('with nothing to show, %s with error code %s shows the %s', (state, code, view) => {
    // The third argument is `hasContent`. It matters only for errorState without an error; a 209
    // still keeps the content, as the login detour handles it.
    expect(frameView(state, code === null ? null : error(code), false)).toBe(view);
  });

  test('an answer without data over a page with nothing to show reads as its empty text', () => {
    render(<CommonBasePage pageState={PageState.errorState} hasContent={false} emptyText="暂无数据" child={content} />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('列表内容')).toBeNull();
  });

  test('an empty list without a text shows "暂 无 数 据" with the box picture', () => {
    render(<CommonBasePage pageState={PageState.emptyDataState} child={content} />);
    expect(screen.getByText('暂 无 数 据')).toBeTruthy();
    // No `emptyImage` is passed, so the placeholder falls back to its default type, `box`.
    expect(screen.getByTestId('asset:assets/images/common/com_empty_02.png')).toBeTruthy();
  });

  test('a failure with another code shows "加载失败" and no content', () => {
    // Without a `reload` the frame draws the plain placeholder with the failure text, not the view
    // with the retry button.
    render(<CommonBasePage pageState={PageState.errorState} error={error(500)} child={content} />);
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.queryByText('列表内容')).toBeNull();
  });

  describe('delayed reactions', () => {
    // Installed before each render, because the frame calls setTimeout in an effect on mount.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('209 keeps the content, opens the login page once after 500 ms and reloads from page 1 when it closes', async () => {
      let closeLogin: () => void = () => {};
      // The promise stays pending until `closeLogin` runs, as if the login page were still open.
      // `closeLogin` is a no-op until `toNamed` has been called.
      const toNamed = jest.spyOn(pageNavigator, 'toNamed').mockImplementation(() => new Promise((resolve) => (closeLogin = () => resolve(undefined))));
      const reload = jest.fn();
      // One exception object serves both renders: the effect depends on the error's identity, so a
      // new `error(209)` in the rerender would schedule a second detour.
      const failure = error(209);
      const view = render(<CommonBasePage pageState={PageState.errorState} error={failure} reload={reload} child={content} />);
      expect(screen.getByText('列表内容')).toBeTruthy();
      // Renders for other reasons do not schedule more detours.
      view.rerender(<CommonBasePage pageState={PageState.errorState} error={failure} reload={reload} child={<AppText>列表内容</AppText>} />);
      // One millisecond short of the 500 ms delay, so nothing may have opened yet.
      act(() => {
        jest.advanceTimersByTime(499);
      });
      expect(toNamed).not.toHaveBeenCalled();
      act(() => {
        jest.advanceTimersByTime(1);
      });
      expect(toNamed).toHaveBeenCalledTimes(1);
      expect(toNamed).toHaveBeenCalledWith('/login');
      // The async act lets the promise callback run before the next line; the reload happens
      // there, not in the timer.
      await act(async () => closeLogin());
      expect(reload).toHaveBeenCalledWith(1);
      toNamed.mockRestore();
    });

    test('a failure over a shown list keeps it and says "加载失败" once, 100 ms later', () => {
      // Spied on without a replacement, so the real store still shows the toast.
      const show = jest.spyOn(toastStore, 'show');
      const failure = error(500);
      const view = render(<CommonBasePage pageState={PageState.erroronlyTotal} error={failure} child={content} />);
      view.rerender(<CommonBasePage pageState={PageState.erroronlyTotal} error={failure} child={content} />);
      act(() => {
        jest.advanceTimersByTime(100);
      });
      expect(screen.getByText('列表内容')).toBeTruthy();
      expect(show).toHaveBeenCalledTimes(1);
      // The frame hands over only the text; the colour and the duration are added on the way to
      // the store, so this also pins those defaults.
      expect(show).toHaveBeenCalledWith('加载失败', '#424242', 1000);
      show.mockRestore();
    });

    test('the detour ends with the page', () => {
      const toNamed = jest.spyOn(pageNavigator, 'toNamed').mockResolvedValue(undefined);
      const view = render(<CommonBasePage pageState={PageState.errorState} error={error(209)} child={content} />);
      // Unmounting before the 500 ms are up runs the cleanup that clears the pending timers.
      view.unmount();
      act(() => {
        // Twice the detour's delay, so a timer that survived the unmount would have fired by now.
        jest.advanceTimersByTime(1000);
      });
      expect(toNamed).not.toHaveBeenCalled();
      toNamed.mockRestore();
    });
  });
});

describe('EmptyPlaceholder', () => {
  test.each([
    [EmptyImageType.box, 'assets/images/common/com_empty_02.png'],
    [EmptyImageType.park_pay, 'assets/images/park/p_pay_fill_empty.png'],
    [EmptyImageType.activity_empty, 'assets/Activity/image_activity_empty.png'],
    [EmptyImageType.book, 'assets/images/common/com_empty_01.png'],
  ])('%s shows %s', (type, path) => {
    // `book` is the row that reaches the fallback; the others have an entry in the picture table.
    expect(emptyImagePath(type)).toBe(path);
  });

  test('a given picture wins over the type; the text and the button show', () => {
    render(
      <EmptyPlaceholder
        text="暂无菜单"
        imgType={EmptyImageType.coupon}
        imageAssert="assets/images/common/com_empty_05.png"
        buttonWidget={<AppText>去逛逛</AppText>}
      />,
    );
    // The `coupon` type has another picture, so finding this one proves that the given path won.
    expect(screen.getByTestId('asset:assets/images/common/com_empty_05.png')).toBeTruthy();
    expect(screen.getByText('暂无菜单')).toBeTruthy();
    expect(screen.getByText('去逛逛')).toBeTruthy();
  });

  test('the picture is never wider than 40% of the screen', () => {
    const limit = Dimensions.get('window').width * 0.4;
    // On a screen 750 wide the limit is 300: a wanted width of 500 is cut to 300, and the height
    // follows at 240.
    expect(emptyPictureSize('assets/images/common/com_empty_02.png', 500)).toEqual({ width: limit, height: limit * 0.8 });
    // A width under the limit is kept: 80 × 0.8 = 64.
    expect(emptyPictureSize('assets/images/common/com_empty_02.png', 80)).toEqual({ width: 80, height: 64 });
  });
});
