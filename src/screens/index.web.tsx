import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingView } from '../core/views/LoadingView';
import type { ScreenComponents } from '../navigation';
import { HomeScreen } from './home/HomeScreen';

// In the browser the first screen ships with the app and every other screen loads when
// it is first opened, which keeps the maps, the QR code and the forms out of the start.
function later(load: () => Promise<ComponentType>): ComponentType {
  const Screen = lazy(async () => ({ default: await load() }));
  function LaterScreen() {
    return (
      <Suspense fallback={<LoadingView />}>
        <Screen />
      </Suspense>
    );
  }
  return LaterScreen;
}

/** Every route of the five stacks and the screen drawn for it. */
export const screens: ScreenComponents = {
  Home: HomeScreen,
  Notifications: later(() =>
    import('./information/NotificationsScreen').then((m) => m.NotificationsScreen),
  ),
  TestDirectory: later(() =>
    import('./information/testDirectory/TestDirectoryScreen').then((m) => m.TestDirectoryScreen),
  ),
  TestDirectoryDetails: later(() =>
    import('./information/testDirectory/TestDirectoryDetailsScreen').then(
      (m) => m.TestDirectoryDetailsScreen,
    ),
  ),
  TipsAndFeatured: later(() =>
    import('./information/tips/TipsAndFeaturedScreen').then((m) => m.TipsAndFeaturedScreen),
  ),
  FeaturedDetails: later(() =>
    import('./information/tips/FeaturedDetailsScreen').then((m) => m.FeaturedDetailsScreen),
  ),
  News: later(() => import('./information/news/NewsScreen').then((m) => m.NewsScreen)),
  NewsDetails: later(() =>
    import('./information/news/NewsDetailsScreen').then((m) => m.NewsDetailsScreen),
  ),
  AboutUs: later(() => import('./information/about/AboutUsScreen').then((m) => m.AboutUsScreen)),
  Help: later(() => import('./information/about/HelpScreen').then((m) => m.HelpScreen)),
  Insurance: later(() =>
    import('./information/insurance/InsuranceScreen').then((m) => m.InsuranceScreen),
  ),
  ContactUs: later(() => import('./information/ContactUsScreen').then((m) => m.ContactUsScreen)),
  Map: later(() => import('./locations/MapScreen').then((m) => m.MapScreen)),
  showMap: later(() => import('./locations/ShowMapScreen').then((m) => m.ShowMapScreen)),
  LabDetails: later(() => import('./locations/LabDetailsScreen').then((m) => m.LabDetailsScreen)),
  Eservices: later(() => import('./eservices/EservicesScreen').then((m) => m.EservicesScreen)),
  ScheduleCall: later(() =>
    import('./eservices/ScheduleCallScreen').then((m) => m.ScheduleCallScreen),
  ),
  InsuranceService: later(() =>
    import('./eservices/InsuranceServiceScreen').then((m) => m.InsuranceServiceScreen),
  ),
  InsurancePicker: later(() =>
    import('./eservices/InsurancePickerScreen').then((m) => m.InsurancePickerScreen),
  ),
  Login: later(() => import('./results/LoginScreen').then((m) => m.LoginScreen)),
  TestResult: later(() => import('./results/TestResultScreen').then((m) => m.TestResultScreen)),
  TestResultDetails: later(() =>
    import('./results/TestResultDetailsScreen').then((m) => m.TestResultDetailsScreen),
  ),
  Falomi: later(() => import('./programme/FalomiScreen').then((m) => m.FalomiScreen)),
  CheckUps: later(() => import('./programme/CheckUpsScreen').then((m) => m.CheckUpsScreen)),
  FalomiDetails: later(() =>
    import('./programme/FalomiDetailsScreen').then((m) => m.FalomiDetailsScreen),
  ),
  GiftVoucher: later(() =>
    import('./programme/GiftVoucherScreen').then((m) => m.GiftVoucherScreen),
  ),
  TopTabsLoyalty: later(() =>
    import('./programme/TopTabsLoyaltyScreen').then((m) => m.TopTabsLoyaltyScreen),
  ),
  HealthManga: later(() => import('./health/HealthMangaScreen').then((m) => m.HealthMangaScreen)),
  WaterReminder: later(() =>
    import('./health/WaterReminderScreen').then((m) => m.WaterReminderScreen),
  ),
  BmiCalculator: later(() =>
    import('./health/BmiCalculatorScreen').then((m) => m.BmiCalculatorScreen),
  ),
  More: later(() => import('./more/MoreScreen').then((m) => m.MoreScreen)),
};
