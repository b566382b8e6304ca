import type { ScreenComponents } from '../navigation';
import { BmiCalculatorScreen } from './health/BmiCalculatorScreen';
import { HealthMangaScreen } from './health/HealthMangaScreen';
import { WaterReminderScreen } from './health/WaterReminderScreen';
import { HomeScreen } from './home/HomeScreen';
import { ContactUsScreen } from './information/ContactUsScreen';
import { MoreScreen } from './more/MoreScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

/** Every route of the five stacks and the screen drawn for it. */
export const screens: ScreenComponents = {
  Home: HomeScreen,
  Notifications: PlaceholderScreen,
  TestDirectory: PlaceholderScreen,
  TestDirectoryDetails: PlaceholderScreen,
  TipsAndFeatured: PlaceholderScreen,
  FeaturedDetails: PlaceholderScreen,
  News: PlaceholderScreen,
  NewsDetails: PlaceholderScreen,
  AboutUs: PlaceholderScreen,
  Help: PlaceholderScreen,
  Insurance: PlaceholderScreen,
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
