import { Component, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { useLanguage } from '../core/store';
import type { TextKey } from '../core/texts';
import { common } from '../core/theme';
import type { ScreenComponents, ScreenRoute } from '../navigation';
import { RetryNotice } from './RetryNotice';
import { ScreenHeader } from './ScreenHeader';

// The title each screen's own header carries, drawn again over its fault.
const headerTitles: Record<ScreenRoute, TextKey> = {
  Home: 'Corvane',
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
  ContactUs: 'ContactUs',
  Map: 'LabLocations',
  showMap: 'LabLocations',
  LabDetails: 'LabLocations',
  Eservices: 'EServices',
  ScheduleCall: 'ScheduleCall',
  InsuranceService: 'InsuranceService',
  InsurancePicker: 'InsuranceShort',
  Login: 'TestResults',
  TestResult: 'TestResults',
  TestResultDetails: 'TestResults',
  Falomi: 'CheckUpsLoyaltyProgram',
  CheckUps: 'CheckUpsLoyaltyProgram',
  FalomiDetails: 'CheckUpsLoyaltyProgram',
  GiftVoucher: 'FalomiVelaGift',
  TopTabsLoyalty: 'LoyaltyProgram',
  HealthManga: 'ManageHealth',
  WaterReminder: 'WaterReminder',
  BmiCalculator: 'BMICalculator',
  More: 'More',
};

/**
 * Stands in for a screen that failed to draw: its header (with back when the screen was
 * opened from another), a short notice, and Try Again, which draws the screen anew.
 */
function ScreenFault({ route, retry }: { route: ScreenRoute; retry: () => void }) {
  const texts = useLanguage();
  // Within its own stack: a tab's first screen has no back, whatever the tabs behind it.
  const opened = (useNavigation().getState()?.index ?? 0) > 0;
  return (
    <View style={common.container_white} testID="screen-fault">
      <ScreenHeader title={texts[headerTitles[route]]} logo={route === 'Home'} back={opened} />
      <RetryNotice
        message={texts.ScreenFault}
        onRetry={retry}
        buttonTestID="screen-fault-try-again"
      />
    </View>
  );
}

interface BoundaryProps {
  route: ScreenRoute;
  children: ReactNode;
}

/**
 * One screen's error boundary: an error while drawing it (a hostile answer, say) replaces
 * that screen alone; the tab bar and the other tabs go on.
 */
class ScreenBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return <ScreenFault route={this.props.route} retry={() => this.setState({ failed: false })} />;
  }
}

/** Every screen inside its own error boundary. */
export function guardScreens(screens: ScreenComponents): ScreenComponents {
  const guarded = Object.entries(screens).map(([route, Screen]: [string, ComponentType]) => {
    function Guarded() {
      return (
        <ScreenBoundary route={route as ScreenRoute}>
          <Screen />
        </ScreenBoundary>
      );
    }
    Guarded.displayName = `Guarded${route}`;
    return [route, Guarded];
  });
  return Object.fromEntries(guarded) as ScreenComponents;
}
