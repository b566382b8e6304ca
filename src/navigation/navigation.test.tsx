/*
 * Renders the whole app, presses its tabs, tiles and buttons by test ID or role, and checks which
 * screens and whether the tab bar can be seen. The bar's visibility rule and the tab table are
 * also checked directly, without rendering. webNavigators.test.tsx imports these cases to run them
 * on the browser's navigators, so an expectation has to hold for both sets.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderSettledApp, settle, stubScreens } from '../testing/renderApp';
import { tabs } from './routes';
import { getTabBarVisibility } from './tabBarVisibility';

describe('tab bar', () => {
  it('labels its five cells in the current language and marks the home tab', async () => {
    await renderSettledApp({ lang: 'ar' });
    const bar = screen.getByTestId('tab-bar');
    // The labels are compared as an ordered list, so this also fixes the order of the cells, which
    // follows tabRoutes.
    const labels = within(bar)
      .getAllByRole('tab')
      .map((cell) => cell.props.accessibilityLabel);
    expect(labels).toEqual([
      'ادوات لمتابعة صحتك',
      'نصائح وفحوصات مميزة',
      'الرئيسية',
      'اتصل بنا',
      'المزيد',
    ]);
    expect(screen.getByTestId('tab-HomeStack')).toBeSelected();
    expect(screen.getByTestId('tab-MoreStack')).not.toBeSelected();
  });

  it('steps aside on Help and comes back with the back button', async () => {
    await renderSettledApp();
    fireEvent.press(screen.getByTestId('tab-MoreStack'));
    // The find queries wait for a screen to appear; a get query would fail at once if the press
    // had not yet brought it up.
    fireEvent.press(await screen.findByRole('button', { name: 'Help' }));
    expect(await screen.findByTestId('screen-Help')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  // The second and fourth cases hold the same screens in another order: InsurancePicker hides the
  // bar on top of the stack, but not while InsuranceService covers it.
  it.each([
    [['Home'], true],
    [['Home', 'InsuranceService', 'InsurancePicker'], false],
    [['More', 'Help'], false],
    [['Home', 'InsurancePicker', 'InsuranceService'], true],
  ])('with the stack %j shows the bar: %s', (stack, visible) => {
    // The tab's name stays HomeStack even for the More stacks, as the rule reads the focused
    // screen and not the tab. The index points at the last route, so the end of each list is the
    // focused screen.
    const route = {
      key: 'tab',
      name: 'HomeStack' as const,
      state: { index: stack.length - 1, routes: stack.map((name) => ({ key: name, name })) },
    };
    expect(getTabBarVisibility(route)).toBe(visible);
  });

  // A route without state gives no focused name, and the rule counts that as visible.
  it('shows the bar before the stack reports a focused screen', () => {
    expect(getTabBarVisibility({ key: 'tab', name: 'MoreStack' })).toBe(true);
  });

  it('hides while the keyboard is up', async () => {
    const { device } = await renderSettledApp();
    // The event comes from outside React, so act applies the resulting update before the next line
    // looks for the bar.
    act(() => device.keyboardEvents.emit(true));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    act(() => device.keyboardEvents.emit(false));
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it('forgets the stack of a tab it leaves', async () => {
    await renderSettledApp({ screens: stubScreens('News') });
    fireEvent.press(screen.getByTestId('tab-MoreStack'));
    fireEvent.press(await screen.findByRole('button', { name: 'News' }));
    expect(await screen.findByTestId('screen-News')).toBeTruthy();
    // The browser's tab navigator keeps a visited tab's scene mounted, so the forgetting has to
    // happen inside the tab. Coming back must show More, not the News screen left open there.
    fireEvent.press(screen.getByTestId('tab-HomeStack'));
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-MoreStack'));
    expect(await screen.findByTestId('screen-More')).toBeTruthy();
    expect(screen.queryByTestId('screen-News')).toBeNull();
  });

  it('does nothing on a press of the selected tab', async () => {
    await renderSettledApp();
    fireEvent.press(screen.getByTestId('tile-Eservices'));
    expect(await screen.findByTestId('screen-Eservices')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-HomeStack'));
    // Gives a wrong jump back to Home time to happen before the check.
    await settle();
    expect(screen.getByTestId('screen-Eservices')).toBeTruthy();
  });

  it('keeps a covered screen as it was and shows it again on going back', async () => {
    // The count lives in the component's own state, so it tells a kept screen from a new one: a
    // remount would read "pressed 0".
    function Eservices() {
      const [presses, setPresses] = useState(0);
      const navigation = useNavigation();
      return (
        <View testID="screen-Eservices">
          <Text>{`pressed ${presses}`}</Text>
          <Pressable accessibilityRole="button" onPress={() => setPresses(presses + 1)}>
            <Text>count</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => navigation.navigate('ScheduleCall')}>
            <Text>next</Text>
          </Pressable>
        </View>
      );
    }
    function ScheduleCall() {
      const navigation = useNavigation();
      return (
        <Pressable
          testID="screen-ScheduleCall"
          accessibilityRole="button"
          onPress={navigation.goBack}
        >
          <Text>back</Text>
        </Pressable>
      );
    }
    await renderSettledApp({ screens: { Eservices, ScheduleCall } });
    fireEvent.press(screen.getByTestId('tile-Eservices'));
    // Each press adds one to the count of the latest render, and each is rendered before the next,
    // so two presses give 2.
    fireEvent.press(await screen.findByRole('button', { name: 'count' }));
    fireEvent.press(screen.getByRole('button', { name: 'count' }));
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    expect(await screen.findByTestId('screen-ScheduleCall')).toBeTruthy();
    // The default queries skip hidden elements. Missing here but found with includeHiddenElements,
    // the covered screen is mounted and hidden rather than gone.
    expect(screen.queryByTestId('screen-Eservices')).toBeNull();
    expect(screen.getByText('pressed 2', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByTestId('screen-ScheduleCall'));
    expect(await screen.findByText('pressed 2')).toBeTruthy();
    // Going back removes the upper screen altogether: it is not found even among the hidden
    // elements.
    expect(screen.queryByTestId('screen-ScheduleCall', { includeHiddenElements: true })).toBeNull();
    await settle();
  });

  it('registers the test directory in every stack', () => {
    for (const tab of Object.values(tabs)) {
      expect(tab.screens).toEqual(
        expect.arrayContaining(['TestDirectory', 'TestDirectoryDetails']),
      );
    }
  });
});
