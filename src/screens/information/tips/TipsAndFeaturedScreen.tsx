/*
 * Puts the tips and the featured tests under one header as two top tabs, each list loading its own
 * data. The route names are fixed, while the tab labels follow the language.
 */
import { View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { useLanguage } from '../../../core/store';
import { common } from '../../../core/theme';
import { ScreenHeader, topTab, topTabsLook } from '../../../views';
import { FeaturedList } from './FeaturedList';
import { TipsList } from './TipsList';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and remount both tabs, losing the chosen tip.
 */
const TopTabs = createMaterialTopTabNavigator();

export function TipsAndFeaturedScreen() {
  const texts = useLanguage();
  return (
    <View style={common.container_white} testID="screen-TipsAndFeatured">
      <ScreenHeader title={texts.TipsAndFeatured} hide />
      <TopTabs.Navigator screenOptions={topTabsLook}>
        <TopTabs.Screen name="first" component={TipsList} options={topTab(texts.TIPS)} />
        <TopTabs.Screen
          name="second"
          component={FeaturedList}
          options={topTab(texts.FEATURTESTSS)}
        />
      </TopTabs.Navigator>
    </View>
  );
}
