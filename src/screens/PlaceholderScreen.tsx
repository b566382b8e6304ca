/*
 * Looks up the current route's name in a table of text keys and reads the header title from the
 * texts under that key. One component can so serve many routes, and several routes may share a
 * title, as News and NewsDetails do.
 */
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { useLanguage } from '../core/store';
import { common } from '../core/theme';
import type { TextKey } from '../core/texts';
import type { ScreenRoute } from '../navigation';
import { ScreenHeader } from '../views';

// Header titles of the routes whose screens are still to come.
const titles: Partial<Record<ScreenRoute, TextKey>> = {
  Notifications: 'Notifications',
  TestDirectory: 'TestDirectory',
  TestDirectoryDetails: 'TestDirectory',
  TipsAndFeatured: 'TipsAndFeatured',
  FeaturedDetails: 'FeaturedTests',
  News: 'News',
  NewsDetails: 'News',
  AboutUs: 'About',
  Help: 'Help',
  Insurance: 'InsuranceShort',
  InsurancePicker: 'InsuranceShort',
  Map: 'LabLocations',
  showMap: 'LabLocations',
  LabDetails: 'LabLocations',
  Eservices: 'EServices',
  ScheduleCall: 'ScheduleCall',
  InsuranceService: 'InsuranceService',
  Login: 'TestResults',
  TestResult: 'TestResults',
  TestResultDetails: 'TestResults',
  Falomi: 'CheckUpsLoyaltyProgram',
  CheckUps: 'CheckUps',
  FalomiDetails: 'CheckUps',
  GiftVoucher: 'FalomiVelaGift',
  TopTabsLoyalty: 'LoyaltyProgram',
};

/** Stands in for a screen not built yet: its header with title and back button. */
export function PlaceholderScreen() {
  const route = useRoute();
  const texts = useLanguage();
  // The cast checks nothing at run time: a route without an entry gives undefined here, and the
  // header then shows the route's own name. LabDetails, for example, gives the key LabLocations
  // and so the title texts.LabLocations.
  const key = titles[route.name as ScreenRoute];
  return (
    <View style={common.container_white} testID={`screen-${route.name}`}>
      <ScreenHeader title={key ? texts[key] : route.name} back />
    </View>
  );
}
