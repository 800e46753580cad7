import {
  createNavigatorFactory,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const { width, height } = Dimensions.get('window');
// The browser has no insets; given at once, the pages are drawn in the first frame.
const metrics = { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The stack of pages in the browser. The pages under the top one stay laid out, only unseen
 * (`visibility: hidden` takes them out of sight, of pointer and keyboard and of assistive tools):
 * a page taken out of layout measures zero, so its lists and tab pages would be built again and
 * its scroll places lost by the time it is shown again. Pages have no header and no transition.
 */
function AppStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: NativeStackNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router });
  return (
    <NavigationContent>
      <SafeAreaProvider initialMetrics={metrics} style={styles.fill}>
        {state.routes.map((route, index) => (
          <View key={route.key} style={[StyleSheet.absoluteFill, index === state.index ? null : hidden]}>
            {descriptors[route.key].render()}
          </View>
        ))}
      </SafeAreaProvider>
    </NavigationContent>
  );
}

// react-native-web passes `visibility` through; React Native's style types do not list it.
const hidden = { visibility: 'hidden' } as ViewStyle;

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const createAppStackNavigator = createNavigatorFactory(AppStackNavigator) as typeof createNativeStackNavigator;
