import { memo, useMemo, type ComponentType } from 'react';

import { MyTabBar } from './MyTabBar';
import { createStackNavigator, createTabNavigator } from './navigators';
import { tabRoutes, tabs, type ScreenRoute, type TabRoute } from './routes';
import { getTabBarVisibility } from './tabBarVisibility';
import type { ScreenParams, TabParams } from './types';
import { UnmountOnBlur } from './UnmountOnBlur';

export type ScreenComponents = Record<ScreenRoute, ComponentType>;

const Tab = createTabNavigator<TabParams>();
const Stack = createStackNavigator<ScreenParams>();

function makeStack(tab: TabRoute, screens: ScreenComponents): ComponentType {
  const routes = tabs[tab].screens;
  function TabStack() {
    return (
      <UnmountOnBlur>
        <Stack.Navigator initialRouteName={routes[0]} screenOptions={{ headerShown: false }}>
          {routes.map((route) => (
            <Stack.Screen key={route} name={route} component={screens[route]} />
          ))}
        </Stack.Navigator>
      </UnmountOnBlur>
    );
  }
  TabStack.displayName = `${tab}Stack`;
  return TabStack;
}

/**
 * The bottom tabs over the five stacks, opening on the home tab. Memoized: what lies around
 * it (the alert, the connection, start-up) draws again without it.
 */
export const AppNavigator = memo(function AppNavigator({ screens }: { screens: ScreenComponents }) {
  const stacks = useMemo(
    () =>
      Object.fromEntries(tabRoutes.map((tab) => [tab, makeStack(tab, screens)])) as Record<
        TabRoute,
        ComponentType
      >,
    [screens],
  );
  return (
    <Tab.Navigator
      initialRouteName="HomeStack"
      backBehavior="initialRoute"
      tabBar={(props) => <MyTabBar {...props} />}
      // A press on the tab already selected changes nothing: no pop to the stack's top.
      screenListeners={({ navigation }) => ({
        tabPress: (event) => {
          if (navigation.isFocused()) event.preventDefault();
        },
      })}
      screenOptions={({ route }) => ({
        headerShown: false,
        // A new object on every render, on purpose: the navigator reuses a tab's descriptor
        // while its options stay equal, and each reused one keeps the whole previous set of
        // descriptors alive, a chain that grew with every navigation.
        tabBarStyle: { display: getTabBarVisibility(route) ? 'flex' : 'none' },
      })}
    >
      {tabRoutes.map((tab) => (
        <Tab.Screen key={tab} name={tab} component={stacks[tab]} />
      ))}
    </Tab.Navigator>
  );
});
