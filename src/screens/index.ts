import type { ScreenComponents } from '../navigation';
import { BmiCalculatorScreen } from './health/BmiCalculatorScreen';
import { HealthMangaScreen } from './health/HealthMangaScreen';
import { WaterReminderScreen } from './health/WaterReminderScreen';
import { HomeScreen } from './home/HomeScreen';
import { ContactUsScreen } from './information/ContactUsScreen';
import { AboutUsScreen } from './information/about/AboutUsScreen';
import { HelpScreen } from './information/about/HelpScreen';
import { InsuranceScreen } from './information/insurance/InsuranceScreen';
import { NewsDetailsScreen } from './information/news/NewsDetailsScreen';
import { NewsScreen } from './information/news/NewsScreen';
import { NotificationsScreen } from './information/NotificationsScreen';
import { TestDirectoryDetailsScreen } from './information/testDirectory/TestDirectoryDetailsScreen';
import { TestDirectoryScreen } from './information/testDirectory/TestDirectoryScreen';
import { FeaturedDetailsScreen } from './information/tips/FeaturedDetailsScreen';
import { TipsAndFeaturedScreen } from './information/tips/TipsAndFeaturedScreen';
import { MoreScreen } from './more/MoreScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

/** Every route of the five stacks and the screen drawn for it. */
export const screens: ScreenComponents = {
  Home: HomeScreen,
  Notifications: NotificationsScreen,
  TestDirectory: TestDirectoryScreen,
  TestDirectoryDetails: TestDirectoryDetailsScreen,
  TipsAndFeatured: TipsAndFeaturedScreen,
  FeaturedDetails: FeaturedDetailsScreen,
  News: NewsScreen,
  NewsDetails: NewsDetailsScreen,
  AboutUs: AboutUsScreen,
  Help: HelpScreen,
  Insurance: InsuranceScreen,
  ContactUs: ContactUsScreen,
  Map: PlaceholderScreen,
  showMap: PlaceholderScreen,
  LabDetails: PlaceholderScreen,
  Eservices: PlaceholderScreen,
  ScheduleCall: PlaceholderScreen,
  InsuranceService: PlaceholderScreen,
  InsurancePicker: PlaceholderScreen,
  Login: PlaceholderScreen,
  TestResult: PlaceholderScreen,
  TestResultDetails: PlaceholderScreen,
  Falomi: PlaceholderScreen,
  CheckUps: PlaceholderScreen,
  FalomiDetails: PlaceholderScreen,
  GiftVoucher: PlaceholderScreen,
  TopTabsLoyalty: PlaceholderScreen,
  HealthManga: HealthMangaScreen,
  WaterReminder: WaterReminderScreen,
  BmiCalculator: BmiCalculatorScreen,
  More: MoreScreen,
};
