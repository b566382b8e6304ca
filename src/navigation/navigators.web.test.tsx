/*
 * Runs the whole app in a page and checks what its tab and stack navigators draw, keep and
 * discard. Each test renders the app anew, presses elements found by test id or label, and waits
 * with `until` for the screen that should follow. The checks tell two things apart: an element
 * that is gone from the page, and one that is still there but not shown.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { byTestId, press, renderAppInPage, shown, until } from '../testing/renderInPage';
import { stubScreens } from '../testing/renderApp';

// The browser's own navigators, in the browser's set-up: the app on react-native-web in a
// page, every import resolved as the web build resolves it.

describe('the web navigators', () => {
  it('label the five tabs in the current language, mark the selected one, draw a tab once visited', async () => {
    await renderAppInPage({ lang: 'ar' });
    const cells = [...byTestId('tab-bar')!.querySelectorAll('[role="tab"]')];
    expect(cells.map((cell) => cell.getAttribute('aria-label'))).toEqual([
      'ادوات لمتابعة صحتك',
      'نصائح وفحوصات مميزة',
      'الرئيسية',
      'اتصل بنا',
      'المزيد',
    ]);
    expect(byTestId('tab-HomeStack')!.getAttribute('aria-selected')).toBe('true');
    // Before its first press the tab has no content in the page at all, rather than hidden
    // content.
    expect(byTestId('screen-More')).toBeNull();
    await press(byTestId('tab-MoreStack'));
    await until(() => byTestId('screen-More'));
    expect(byTestId('tab-MoreStack')!.getAttribute('aria-selected')).toBe('true');
    expect(byTestId('tab-HomeStack')!.getAttribute('aria-selected')).toBe('false');
    expect(shown(byTestId('screen-Home'))).toBe(false);
  });

  it('step the tab bar aside on Help and bring it back with the back button', async () => {
    await renderAppInPage();
    await press(byTestId('tab-MoreStack'));
    await until(() => byTestId('screen-More'));
    await press(document.querySelector('[role="button"][aria-label="Help"]'));
    await until(() => shown(byTestId('screen-Help')));
    // Gone from the page, not merely hidden: MyTabBar draws null when the focused tab's options
    // set display to none.
    expect(byTestId('tab-bar')).toBeNull();
    await press(byTestId('screen-Help')!.querySelector('[data-testid="header-back"]'));
    await until(() => byTestId('tab-bar'));
    expect(shown(byTestId('screen-More'))).toBe(true);
  });

  // News is opened on top of More, then the tab is left and entered again. UnmountOnBlur has
  // dropped the stack by then, so More shows and News is not even waiting beneath or above it.
  it('forget the stack of a tab that is left', async () => {
    await renderAppInPage({ screens: stubScreens('News') });
    await press(byTestId('tab-MoreStack'));
    await until(() => byTestId('screen-More'));
    await press(document.querySelector('[role="button"][aria-label="News"]'));
    await until(() => shown(byTestId('screen-News')));
    await press(byTestId('tab-HomeStack'));
    await until(() => shown(byTestId('screen-Home')));
    await press(byTestId('tab-MoreStack'));
    await until(() => shown(byTestId('screen-More')));
    expect(byTestId('screen-News')).toBeNull();
  });

  it('keep a covered screen as it was, and leave it open on a press of its own tab', async () => {
    // The count lives in this component's own state, which makes it the evidence: had the screen
    // been unmounted while covered, it would read "pressed 0" on return.
    function Eservices() {
      const [presses, setPresses] = useState(0);
      const navigation = useNavigation();
      return (
        <View testID="screen-Eservices">
          <Text testID="presses">{`pressed ${presses}`}</Text>
          <Pressable testID="count" role="button" onPress={() => setPresses(presses + 1)} />
          <Pressable
            testID="next"
            role="button"
            onPress={() => navigation.navigate('ScheduleCall')}
          />
        </View>
      );
    }
    // The whole screen is one button that goes back, so pressing its test id pops it.
    function ScheduleCall() {
      const navigation = useNavigation();
      return <Pressable testID="screen-ScheduleCall" role="button" onPress={navigation.goBack} />;
    }
    await renderAppInPage({ screens: { Eservices, ScheduleCall } });
    await press(byTestId('tile-Eservices'));
    await until(() => byTestId('count'));
    await press(byTestId('count'));
    await press(byTestId('count'));
    await press(byTestId('next'));
    await until(() => shown(byTestId('screen-ScheduleCall')));
    // Covered by ScheduleCall, the screen is not shown, yet its text can still be read from the
    // page with both presses counted.
    expect(shown(byTestId('screen-Eservices'))).toBe(false);
    expect(byTestId('presses')!.textContent).toBe('pressed 2');

    // The home tab is already selected, so AppNavigator's listener prevents the press. Without
    // that, the stack would pop to its first screen and ScheduleCall would be lost.
    await press(byTestId('tab-HomeStack'));
    expect(shown(byTestId('screen-ScheduleCall'))).toBe(true);

    await press(byTestId('screen-ScheduleCall'));
    await until(() => shown(byTestId('screen-Eservices')));
    expect(byTestId('presses')!.textContent).toBe('pressed 2');
    // Going back treats the two screens differently: the covered one returns with its state, while
    // the one popped off the top is removed from the page.
    expect(byTestId('screen-ScheduleCall')).toBeNull();
  });
});
