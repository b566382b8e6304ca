/*
 * Draws the browser's tabs and stacks as plain views laid over one another, with the focused one
 * shown and the others hidden. useNavigationBuilder turns the router's state into descriptors;
 * each navigator maps the state's routes to a Scene and lets the descriptor render the screen in
 * it. Tabs also remember which routes were visited and hand state, descriptors and navigation to
 * the app's own tab bar. The two create functions wrap the components under the same names as
 * navigators.native.ts exports, so callers need not know the platform.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  StackRouter,
  TabRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import type { BottomTabNavigationEventMap } from '@react-navigation/bottom-tabs';

import type { StackOptions, TabBarProps, TabOptions } from './navigators.types';

// In the browser the tabs and stacks are drawn by these two small navigators on the
// navigation library's own routers: the same actions, focus events and back behaviour
// as on phones, without the tab view, header and animation code that the first screen
// would otherwise have to load and run. A covered screen stays mounted, hidden, so
// going back finds it as it was.

function Scene({ focused, children }: { focused: boolean; children: ReactNode }) {
  // The theme's background makes each scene opaque. An unfocused one gets display none, which
  // takes it off the page and away from screen readers while its component state lives on.
  const { colors } = useTheme();
  return (
    <View style={[styles.scene, { backgroundColor: colors.background }, !focused && styles.hidden]}>
      {children}
    </View>
  );
}

/**
 * The navigator has no bar of its own, so tabBar is required.
 */
type TabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  TabOptions,
  BottomTabNavigationEventMap,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions & { tabBar: (props: TabBarProps) => ReactNode };

function TabNavigator({ tabBar, ...options }: TabNavigatorProps) {
  // tabBar is split off beforehand, so the builder gets only the screens and the router's options.
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TabOptions,
    BottomTabNavigationEventMap
  >(TabRouter, options);
  // Visits are tracked by route key, which stays the same while the tab's route lives.
  const focusedKey = state.routes[state.index]?.key;
  // A tab is drawn from its first visit on, like the phones' lazy tabs.
  const [visited, setVisited] = useState<readonly string[]>([]);
  // Setting state during render makes React render again before it draws anything. The includes
  // check ends this after one extra pass: an empty list gains the focused key, and the next pass
  // finds it there. Without the check the component would render without end.
  if (focusedKey !== undefined && !visited.includes(focusedKey)) {
    setVisited([...visited, focusedKey]);
  }
  // Tabs not yet visited give null, so their screens neither mount nor load. The scenes are
  // positioned absolutely inside the filling view, which leaves the bar its own room below them.
  return (
    <NavigationContent>
      <View style={styles.fill}>
        {state.routes.map((route) =>
          route.key === focusedKey || visited.includes(route.key) ? (
            <Scene key={route.key} focused={route.key === focusedKey}>
              {descriptors[route.key]?.render()}
            </Scene>
          ) : null,
        )}
      </View>
      {tabBar({ state, descriptors, navigation })}
    </NavigationContent>
  );
}

/**
 * There is no event map beyond the core events, as this stack has no transitions to report.
 */
type StackNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StackOptions,
  Record<string, never>,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

function StackNavigator(options: StackNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackOptions,
    Record<string, never>
  >(StackRouter, options);
  // Every route in the state is mounted, not just the focused one: with Home, Eservices and
  // ScheduleCall at index 2, the first two are hidden. The route key keeps a screen's instance
  // through pushes above it. Going back drops the route from the state, which unmounts its scene
  // and loses its component state.
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <Scene key={route.key} focused={index === state.index}>
          {descriptors[route.key]?.render()}
        </Scene>
      ))}
    </NavigationContent>
  );
}

/**
 * Exists for the type checker alone: it ties the param list to the state, options, events and
 * navigation object that screens of a tab navigator see.
 */
type TabTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: TabNavigationState<ParamList>;
  ScreenOptions: TabOptions;
  EventMap: BottomTabNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<
      ParamList,
      RouteName,
      NavigatorID,
      TabNavigationState<ParamList>,
      TabOptions,
      BottomTabNavigationEventMap
    > &
      TabActionHelpers<ParamList>;
  };
  /**
   * Taken from the component itself, so the props accepted by the typed navigator follow
   * TabNavigator.
   */
  Navigator: typeof TabNavigator;
};

/**
 * The stack's counterpart, with push, pop and the other stack actions on each screen's navigation
 * object.
 */
type StackTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: StackNavigationState<ParamList>;
  ScreenOptions: StackOptions;
  EventMap: Record<string, never>;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<
      ParamList,
      RouteName,
      NavigatorID,
      StackNavigationState<ParamList>,
      StackOptions
    > &
      StackActionHelpers<ParamList>;
  };
  Navigator: typeof StackNavigator;
};

export function createTabNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = TabTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  // The cast gives the result its types and changes nothing at run time. A config gives a
  // statically described navigator; without one the result holds the Navigator and Screen
  // components.
  return createNavigatorFactory(TabNavigator)(config) as TypedNavigator<TypeBag, Config>;
}

export function createStackNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = StackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(StackNavigator)(config) as TypedNavigator<TypeBag, Config>;
}

/**
 * All four edges at 0 stretch a scene over its parent, so scenes overlap instead of sharing the
 * height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scene: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  hidden: { display: 'none' },
});
