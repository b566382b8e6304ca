/*
 * Names every screen and tab and says which screens each tab's stack holds. The name types come
 * from the lists, so a misspelt route fails to compile, and the addresses in linking.ts are built
 * from the same tables.
 */
import type { TextKey } from '../core/texts';

export const screenRoutes = [
  'Home',
  'Notifications',
  'TestDirectory',
  'TestDirectoryDetails',
  'TipsAndFeatured',
  'FeaturedDetails',
  'News',
  'NewsDetails',
  'AboutUs',
  'Help',
  'Insurance',
  'ContactUs',
  'Map',
  'showMap',
  'LabDetails',
  'Eservices',
  'ScheduleCall',
  'InsuranceService',
  'InsurancePicker',
  'Login',
  'TestResult',
  'TestResultDetails',
  'Falomi',
  'CheckUps',
  'FalomiDetails',
  'GiftVoucher',
  'TopTabsLoyalty',
  'HealthManga',
  'WaterReminder',
  'BmiCalculator',
  'More',
] as const;

export type ScreenRoute = (typeof screenRoutes)[number];

/**
 * HealthManga is both a tab and that tab's first screen, so the name alone does not tell which is
 * meant.
 */
export const tabRoutes = [
  'HealthManga',
  'NewsStack',
  'HomeStack',
  'SocialStack4',
  'MoreStack',
] as const;
export type TabRoute = (typeof tabRoutes)[number];

export interface TabDefinition {
  /** Its stack, first screen first. */
  screens: readonly ScreenRoute[];
  /** Read to screen readers for the tab's cell. */
  label: TextKey;
}

/**
 * Spread into every tab's stack, so the directory opens without changing tabs.
 */
const directory = ['TestDirectory', 'TestDirectoryDetails'] as const;

/**
 * The first screen takes the tab's bare address, so moving it changes addresses. TipsAndFeatured
 * is "/tips" as the first of NewsStack, but "/tips-and-featured" inside HomeStack. A name may
 * stand only once within a tab.
 */
export const tabs: Record<TabRoute, TabDefinition> = {
  HealthManga: {
    screens: ['HealthManga', 'BmiCalculator', 'WaterReminder', ...directory],
    label: 'ManageHealth',
  },
  NewsStack: {
    screens: ['TipsAndFeatured', 'FeaturedDetails', ...directory],
    label: 'TipsAndFeatured',
  },
  HomeStack: {
    screens: [
      'Home',
      'Eservices',
      'InsuranceService',
      'InsurancePicker',
      'Falomi',
      'GiftVoucher',
      'CheckUps',
      'FalomiDetails',
      'Notifications',
      'Login',
      'TestResult',
      'TestResultDetails',
      'TopTabsLoyalty',
      'TipsAndFeatured',
      'showMap',
      'Map',
      'ScheduleCall',
      ...directory,
      'LabDetails',
    ],
    label: 'Home',
  },
  SocialStack4: { screens: ['ContactUs', ...directory], label: 'ContactUs' },
  MoreStack: {
    screens: ['More', 'News', 'NewsDetails', 'Insurance', 'AboutUs', 'Help', ...directory],
    label: 'More',
  },
};

/** Screens on which the tab bar steps aside. */
export const screensWithoutTabBar: readonly ScreenRoute[] = ['Help', 'InsurancePicker'];
