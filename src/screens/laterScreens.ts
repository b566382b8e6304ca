import type { ScreenComponents } from '../navigation';
import { eservicesScreens } from './eservices/screens';
import { BmiCalculatorScreen } from './health/BmiCalculatorScreen';
import { HealthMangaScreen } from './health/HealthMangaScreen';
import { WaterReminderScreen } from './health/WaterReminderScreen';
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
import { LabDetailsScreen } from './locations/LabDetailsScreen';
import { MoreScreen } from './more/MoreScreen';
import { programmeScreens } from './programme/screens';
import { resultsScreens } from './results/screens';

/** Every screen but Home and the lab locations. */
export const laterScreens: Omit<ScreenComponents, 'Home' | 'Map' | 'showMap'> = {
  ...resultsScreens,
  ...eservicesScreens,
  ...programmeScreens,
  LabDetails: LabDetailsScreen,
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
  HealthManga: HealthMangaScreen,
  WaterReminder: WaterReminderScreen,
  BmiCalculator: BmiCalculatorScreen,
  More: MoreScreen,
};
