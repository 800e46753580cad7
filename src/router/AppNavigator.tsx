import { DefaultTheme, type EventArg, NavigationContainer, type NavigationAction, type Theme } from '@react-navigation/native';
import { useEffect } from 'react';

import { overlayStack } from '../ui/overlay/OverlayStack';
import { PageScope } from '../ui/page/PageScope';
import { createAppStackNavigator } from './appStack';
import { showPageTitles } from './documentTitle';
import { linking } from './linking';
import { handleNavigationReady, handleNavigationStateChange, navigationRef } from './navigation';
import { NotFoundPage } from './NotFoundPage';
import { RouteMap } from './RouteMap';
import { HOME_ROUTE, NOT_FOUND_ROUTE } from './routeNames';
import { routePage } from './routePage';
import { RoutePageContext } from './RoutePageContext';
import { routeTitle } from './routeTable';

const Stack = createAppStackNavigator();

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FFFFFF' } };

/**
 * A back that would take the page away while a dialog, sheet or pushed page lies over it (the
 * browser's back button) closes that instead, as the app's own back does; the browser's history
 * is put back by the navigator.
 */
function closeOverlayFirst(event: EventArg<'beforeRemove', true, { action: NavigationAction }>): void {
  if (event.data.action.type === 'GO_BACK' && overlayStack.closeTop()) event.preventDefault();
}

const focusedRouteTitle = () => {
  const name = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  return name === undefined ? null : routeTitle(name);
};

/** The named routes: "/home" first; any name outside the table ends on the not-found page. */
export function AppNavigator() {
  useEffect(() => showPageTitles(focusedRouteTitle), []);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={theme}
      // The page's own title names the browser tab, not the route's name.
      documentTitle={{ enabled: false }}
      onReady={handleNavigationReady}
      onStateChange={handleNavigationStateChange}
    >
      <RoutePageContext.Provider value={routePage}>
        <Stack.Navigator
          initialRouteName={HOME_ROUTE}
          screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
          screenListeners={{ beforeRemove: closeOverlayFirst }}
          screenLayout={({ route, children }) => <PageScope id={route.key}>{children}</PageScope>}
        >
          {RouteMap.getPages.map((route) => (
            <Stack.Screen key={route.name} name={route.name} component={route.page} />
          ))}
          <Stack.Screen name={NOT_FOUND_ROUTE} component={NotFoundPage} />
        </Stack.Navigator>
      </RoutePageContext.Provider>
    </NavigationContainer>
  );
}
