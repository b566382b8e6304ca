import { fonts, palette } from '../core/theme';

/** The app's top tabs: the chosen label dark over the brand's bar, the others grey. */
export const topTabsLook = {
  tabBarActiveTintColor: palette.textColor,
  tabBarInactiveTintColor: palette.lightGray,
  tabBarIndicatorStyle: { backgroundColor: palette.mainColor },
  tabBarLabelStyle: { fontFamily: fonts.Bold, fontSize: 13 },
  tabBarStyle: { backgroundColor: palette.white },
};

/** A top tab's options: its title is also its accessible name. */
export const topTab = (title: string) => ({ title, tabBarAccessibilityLabel: title });
