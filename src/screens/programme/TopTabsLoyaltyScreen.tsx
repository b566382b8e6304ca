import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { useLanguage } from '../../core/store';
import { common } from '../../core/theme';
import { useFocusGeneration } from '../../navigation';
import { ScreenHeader, topTab, topTabsLook } from '../../views';
import { LoyaltyAboutTab } from './LoyaltyAboutTab';
import { LoyaltyPointsTab } from './LoyaltyPointsTab';

const TopTabs = createMaterialTopTabNavigator();

export function TopTabsLoyaltyScreen() {
  const texts = useLanguage();
  // The titles are taken once, when the screen is created.
  const [titles] = useState(() => ({ first: texts.AboutLoyalty, second: texts.PointsLoyalty }));
  // Counted on this screen, not in the tab: the about text reloads when the screen regains
  // focus, never on a change of tab.
  const generation = useFocusGeneration();
  // Known from the start, so both tabs are laid out, and built, with the screen.
  const { width } = useWindowDimensions();
  return (
    <View style={common.container_white} testID="screen-TopTabsLoyalty">
      <ScreenHeader title={texts.LoyaltyProgram} back />
      <TopTabs.Navigator initialLayout={{ width }} screenOptions={topTabsLook}>
        <TopTabs.Screen name="first" options={topTab(titles.first)}>
          {() => <LoyaltyAboutTab generation={generation} />}
        </TopTabs.Screen>
        <TopTabs.Screen
          name="second"
          component={LoyaltyPointsTab}
          options={topTab(titles.second)}
        />
      </TopTabs.Navigator>
    </View>
  );
}
