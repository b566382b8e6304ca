import type { ScreenComponents } from '../navigation';
import { InsurancePickerScreen } from './eservices/InsurancePickerScreen';
import { ScheduleCallScreen } from './eservices/ScheduleCallScreen';
import { BmiCalculatorScreen } from './health/BmiCalculatorScreen';
import { HealthMangaScreen } from './health/HealthMangaScreen';
import { WaterReminderScreen } from './health/WaterReminderScreen';
import { AboutUsScreen } from './information/about/AboutUsScreen';
import { HelpScreen } from './information/about/HelpScreen';
import { ContactUsScreen } from './information/ContactUsScreen';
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
import { CheckUpsScreen } from './programme/CheckUpsScreen';
import { FalomiDetailsScreen } from './programme/FalomiDetailsScreen';
import { GiftVoucherScreen } from './programme/GiftVoucherScreen';
import { TopTabsLoyaltyScreen } from './programme/TopTabsLoyaltyScreen';
import { TestResultDetailsScreen } from './results/TestResultDetailsScreen';
import { TestResultScreen } from './results/TestResultScreen';

/** Every screen but Home and the screens of its tiles. */
export const laterScreens: Omit<
  ScreenComponents,
  'Home' | 'Map' | 'showMap' | 'Eservices' | 'Falomi' | 'Login' | 'InsuranceService'
> = {
  TestResult: TestResultScreen,
  TestResultDetails: TestResultDetailsScreen,
  ScheduleCall: ScheduleCallScreen,
  InsurancePicker: InsurancePickerScreen,
  CheckUps: CheckUpsScreen,
  FalomiDetails: FalomiDetailsScreen,
  GiftVoucher: GiftVoucherScreen,
  TopTabsLoyalty: TopTabsLoyaltyScreen,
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
