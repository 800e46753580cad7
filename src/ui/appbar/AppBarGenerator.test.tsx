/*
 * Renders the bars inside a real two-page native stack, so that back arrows and the focused page
 * come from actual navigation rather than from a mocked state. The installed page navigator and
 * the rendered container share one navigationRef: a press on the arrow goes through the navigator
 * to the ref, and the tests read the outcome from the same ref. Each navigation test renders first
 * and pushes second, since the ref can navigate only once its container is mounted. The button
 * test needs no navigation and inspects flattened styles.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppText } from '../AppText';
import { installPageNavigator } from '../pageNavigator';
import { sw } from '../size';
import { AppBarGenerator } from './AppBarGenerator';
import { TextButtons } from './TextButtons';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
// The bars leave the page through the installed navigator; here it just goes back one page.
installPageNavigator({ back: () => navigationRef.goBack(), toNamed: () => Promise.resolve(undefined) });

/** Two pages: "first" at the bottom, "second" pushed with the bar under test. */
function renderPages(bar: () => React.ReactNode, firstBar: () => React.ReactNode = () => null) {
  const First = () => (
    <View>
      {firstBar()}
      <AppText>第一页</AppText>
    </View>
  );
  const Second = () => <View>{bar()}</View>;
  // Fixed initial metrics let the provider render its children at once instead of waiting for a
  // native measurement. The stack's own header is hidden, so the only bars on screen are those
  // handed in.
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Wrapped in act so that the pushed page is rendered before the test queries it; callers must
 * await it.
 */
const push = () => act(() => navigationRef.navigate('second'));
const focused = () => navigationRef.getCurrentRoute()?.name;

describe('AppBarGenerator', () => {
  test('getDefault: a centred title at 17 design units, weight 500, dark on white; the arrow goes back one page', async () => {
    renderPages(() => AppBarGenerator.getDefault('我的地址'));
    await push();
    const title = StyleSheet.flatten(screen.getByText('我的地址').props.style);
    // The expected size goes through sw() as well, so the check holds whatever screen width the
    // scaling works from.
    expect(title).toMatchObject({ fontSize: sw(17), fontWeight: '500', color: '#222222' });
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
    expect(focused()).toBe('first');
  });

  test('getDefault with a leadingCallback runs only that callback', async () => {
    const callback = jest.fn();
    renderPages(() => AppBarGenerator.getDefault('标题', { leadingCallback: callback }));
    await push();
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
    expect(callback).toHaveBeenCalledTimes(1);
    // Staying on "second" shows that the callback replaces going back rather than running in
    // addition to it.
    expect(focused()).toBe('second');
  });

  test('getNormalAppBar: no arrow on the first page, an arrow on a pushed one; titleWidget replaces the title', async () => {
    renderPages(
      () => AppBarGenerator.getNormalAppBar('标题', { titleWidget: <AppText>自定义标题</AppText> }),
      () => AppBarGenerator.getNormalAppBar('首页标题'),
    );
    expect(screen.getByText('首页标题')).toBeTruthy();
    // Checked before the push, while "first" is the only page in the stack and has nothing to go
    // back to.
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    await push();
    expect(screen.getByText('自定义标题')).toBeTruthy();
    // A string query matches the whole text, so neither "自定义标题" nor "首页标题" counts here although
    // both contain the word.
    expect(screen.queryByText('标题')).toBeNull();
    // getByTestId fails on more than one match, so exactly one arrow is found.
    expect(screen.getByTestId('app-bar-back')).toBeTruthy();
    // Without a navigation object the page counts as the first one; otherwise canGoBack decides.
    expect(AppBarGenerator.isfirstPage(undefined)).toBe(true);
    expect(AppBarGenerator.isfirstPage({ canGoBack: () => true })).toBe(false);
  });
});

describe('TextButtons.fixedSize', () => {
  test('an unbounded width becomes 10000, held to the parent; no border unless a colour is given', () => {
    render(
      <View>
        {TextButtons.fixedSize({ width: Infinity, height: 44 }, null, '返回上一页', { color: '#FFFFFF' }, { backgroundColor: '#222222' })}
        {TextButtons.fixedSize({ width: 100, height: 30 }, null, '有边框', {}, { borderColor: '#D4A962' })}
      </View>,
    );
    // The buttons come in render order, the unbounded one first. Flattening merges nested style
    // arrays, so each property can be compared directly.
    const [plain, bordered] = screen.getAllByRole('button').map((button) => StyleSheet.flatten(button.props.style));
    // Infinity is no usable layout width, so a large finite one takes its place, and maxWidth of
    // 100% cuts it down to the parent's width.
    expect(plain).toMatchObject({ width: 10000, height: 44, maxWidth: '100%', borderWidth: 0, backgroundColor: '#222222', padding: 0 });
    expect(bordered).toMatchObject({ width: 100, height: 30, borderWidth: 1, borderColor: '#D4A962' });
  });
});
