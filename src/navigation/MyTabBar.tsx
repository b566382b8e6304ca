/*
 * Draws the bottom bar from the tab navigator's state and turns presses into events and
 * navigation. The bar gives way in two cases: while the keyboard is shown, and while the focused
 * route's options set its display to none, as AppNavigator does for some routes. A cell first
 * emits its press, so that a listener can prevent it, and navigates only afterwards. The bar is
 * positioned over the screens rather than beside them, so they get no room from the layout and
 * have `useTabBarHeight` to reckon with.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '../core/store';
import { palette } from '../core/theme';
import { Picture, pressMark, useDevice } from '../platform';
import type { TabBarProps } from './navigators.types';
import { tabs, type TabRoute } from './routes';
import { tabIcons as icons } from './tabIcons';

export const TAB_BAR_HEIGHT = 60;

/** The bar's real height: its row of tabs and, below it, the screen's bottom inset. */
export function useTabBarHeight(): number {
  return TAB_BAR_HEIGHT + useSafeAreaInsets().bottom;
}

/** Icons only; the selected tab sits raised in a white circle. */
export function MyTabBar({ state, descriptors, navigation }: TabBarProps) {
  const texts = useLanguage();
  const { keyboard } = useDevice();
  const insets = useSafeAreaInsets();
  const [check, setCheck] = useState(true);

  // `check` is true while the keyboard is away. What `subscribe` returns becomes the effect's
  // clean-up.
  useEffect(() => keyboard.subscribe((shown) => setCheck(!shown)), [keyboard]);

  const focused = state.routes[state.index];
  const focusedOptions = focused ? descriptors[focused.key]?.options : undefined;
  const hiddenByScreen =
    (focusedOptions?.tabBarStyle as { display?: string } | undefined)?.display === 'none';
  // This return has to stay below the hooks, which React needs in the same order on every render.
  // Drawing null does not unmount the component, so the keyboard subscription lives on and can
  // bring the bar back.
  if (!check || hiddenByScreen) return null;

  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      accessibilityRole="tablist"
      testID="tab-bar"
    >
      {state.routes.map((route, index) => {
        const name = route.name as TabRoute;
        return (
          <TabCell
            key={route.key}
            name={name}
            routeKey={route.key}
            selected={index === state.index}
            label={texts[tabs[name].label].trim()}
            navigation={navigation}
          />
        );
      })}
    </View>
  );
}

/**
 * Strings and a boolean compare by value, so memo can skip a cell as long as `navigation` also
 * keeps its identity. Passing the route object or an inline callback instead could redraw all the
 * cells.
 */
interface TabCellProps {
  name: TabRoute;
  routeKey: string;
  selected: boolean;
  label: string;
  navigation: TabBarProps['navigation'];
}

// Memoized: the bar draws again on every move within a stack, its cells only when chosen.
const TabCell = memo(function TabCell({
  name,
  routeKey,
  selected,
  label,
  navigation,
}: TabCellProps) {
  const onPress = () => {
    // The event goes out for the selected tab too, since listeners may want it; with the route's
    // key as target, it reaches that tab's listeners alone. `canPreventDefault` is what gives them
    // a working `preventDefault`.
    const event = navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
    if (!selected && !event.defaultPrevented) navigation.navigate(name);
  };
  const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: routeKey });
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.cell}
      // A tab with aria-selected: the web drops accessibilityState, and a selected
      // state is not valid on a plain button.
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={label}
      testID={`tab-${name}`}
      {...pressMark(`tab-${name}`)}
    >
      {selected ? (
        <View style={styles.raised}>
          <Picture source={icons[name]} style={[styles.icon, styles.iconSelected]} />
        </View>
      ) : (
        <Picture source={icons[name]} style={styles.icon} />
      )}
    </Pressable>
  );
});

/**
 * The lift of the raised circle, worked out: a 50 high circle centred in a 60 high cell leaves 5
 * above it, so moving it up by 30 + 5 = 35 puts its top 30 above the cell.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.line,
  },
  cell: { flex: 1, height: TAB_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25, tintColor: palette.tabIcon },
  iconSelected: { tintColor: palette.mainColor },
  raised: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    // Lifted so that the circle's top stands 30 above the bar's top edge.
    transform: [{ translateY: -(30 + (TAB_BAR_HEIGHT - 50) / 2) }],
    borderWidth: 1,
    borderColor: palette.line,
    shadowColor: palette.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
});
