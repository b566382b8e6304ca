/*
 * Puts the tips list and the featured tests side by side as two top tabs under one shared header.
 * Each tab loads its own data; this screen only supplies the titles and colours.
 */
import { View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { useLanguage } from '../../../core/store';
import { common, fonts, palette } from '../../../core/theme';
import { ScreenHeader } from '../../../views';
import { FeaturedList } from './FeaturedList';
import { TipsList } from './TipsList';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render, and both tabs would be remounted and lose their state.
 */
const TopTabs = createMaterialTopTabNavigator();

export function TipsAndFeaturedScreen() {
  const texts = useLanguage();
  return (
    <View style={common.container_white} testID="screen-TipsAndFeatured">
      <ScreenHeader title={texts.TipsAndFeatured} hide />
      <TopTabs.Navigator
        screenOptions={{
          tabBarActiveTintColor: palette.textColor,
          tabBarInactiveTintColor: palette.lightGray,
          tabBarIndicatorStyle: { backgroundColor: '#D2171F' },
          tabBarLabelStyle: { fontFamily: fonts.Bold, fontSize: 13 },
          tabBarStyle: { backgroundColor: palette.white },
        }}
      >
        <TopTabs.Screen
          name="first"
          component={TipsList}
          options={{ title: texts.TIPS, tabBarAccessibilityLabel: texts.TIPS }}
        />
        <TopTabs.Screen
          name="second"
          component={FeaturedList}
          options={{ title: texts.FEATURTESTSS, tabBarAccessibilityLabel: texts.FEATURTESTSS }}
        />
      </TopTabs.Navigator>
    </View>
  );
}
