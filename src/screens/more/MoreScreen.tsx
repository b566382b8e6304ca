/*
 * Shows a menu that leads to other screens and changes two preferences, country and language.
 * Choosing a country closes the list, covers the screen with the loading view, stores the code,
 * updates the user and then raises a notice. The language row hands the current language to
 * switchLanguage and leaves the rest to it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { useNotice } from '../../core/alerts';
import { useActions, useCurrentUser, useLang, useLanguage, useUser } from '../../core/store';
import type { CountryCode } from '../../core/store';
import { common } from '../../core/theme';
import { LoadingView } from '../../core/views/LoadingView';
import { useDevice } from '../../platform';
import { MenuRow, ScreenHeader, useTabBarRoom, type PickListEntry } from '../../views';
import { PickListPanel } from '../../views/PickListPanel';
import { storeCountry, switchLanguage } from './preferences';

const icons = {
  shield: require('../../components/assets/images/shield.png'),
  about: require('../../components/assets/images/aboutus.png'),
  news: require('../../components/assets/images/newspaper.png'),
  country: require('../../components/assets/images/worldwide.png'),
  help: require('../../components/assets/images/Help.png'),
  translate: require('../../components/assets/images/translate.png'),
};

export function MoreScreen() {
  const bottomRoom = useTabBarRoom();
  const navigation = useNavigation();
  const device = useDevice();
  const lang = useLang();
  const texts = useLanguage();
  const user = useUser();
  const currentUser = useCurrentUser();
  const { setUser } = useActions();
  const notice = useNotice();
  const [isLoading, setIsLoading] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  // Takes the user's country at mount only; after that it follows the choices made in this list.
  const [selectItem, setSelectItem] = useState<CountryCode>(user.country);

  // The ids are the country codes themselves: the chosen one is stored on the device and becomes
  // the user's country.
  const data = useMemo<PickListEntry<CountryCode>[]>(
    () => [
      { name: texts.Jordan, id: 'jo' },
      { name: texts.Palestine, id: 'ps' },
    ],
    [texts],
  );

  // addListener returns its own unsubscribe function, which the effect passes on as its cleanup.
  // Coming back to this screen also clears a loading view that was left on.
  useEffect(() => navigation.addListener('focus', () => setIsLoading(false)), [navigation]);

  // Storing comes first, yet a failed write does not stop the steps after it, so the user is
  // updated and the loading view is taken down either way.
  const changeCountry = useCallback(
    async (country: CountryCode) => {
      try {
        await storeCountry(device.keyValue, country);
      } catch {
        // The choice still holds for this run; the next start asks again if it was lost.
      }
      // The user is fetched after the await, so a change made to it during the write is not
      // overwritten by an older copy.
      setUser({ ...currentUser(), country });
      notice('SuccessCountryChange');
      setIsLoading(false);
    },
    [device, currentUser, setUser, notice],
  );

  // Names the other language, the one a press leads to: with 'en' active the row reads as Arabic.
  const languageLabel = lang === 'en' ? texts.Arabic : texts.English;

  // Stays below the hooks, since React needs the same hooks to run on every render. It also
  // removes the country list along with the menu.
  if (isLoading) return <LoadingView />;

  return (
    <View style={common.container_white} testID="screen-More">
      <ScreenHeader title={texts.More} search hide />
      <ScrollView contentContainerStyle={{ paddingBottom: bottomRoom }}>
        <MenuRow
          icon={icons.shield}
          label={texts.Insurance}
          onPress={() => navigation.navigate('Insurance')}
        />
        <MenuRow
          icon={icons.about}
          label={texts.About}
          onPress={() => navigation.navigate('AboutUs')}
        />
        <MenuRow icon={icons.news} label={texts.News} onPress={() => navigation.navigate('News')} />
        <MenuRow
          icon={icons.country}
          label={texts.Country}
          onPress={() => setListOpen(true)}
          testID="more-country"
        />
        <MenuRow icon={icons.help} label={texts.Help} onPress={() => navigation.navigate('Help')} />
        <MenuRow
          icon={icons.translate}
          label={`${languageLabel}   `}
          onPress={() => {
            // The press handler cannot await the promise, so a failure is caught here; otherwise
            // it would surface as an unhandled rejection.
            switchLanguage(device, lang).catch(() => undefined);
          }}
          testID="more-language"
        />
      </ScrollView>
      <PickListPanel
        visible={listOpen}
        title={texts.Country}
        entries={data}
        selectedId={selectItem}
        onClose={() => setListOpen(false)}
        onChoose={(entry) => {
          setListOpen(false);
          setSelectItem(entry.id);
          // Set before the change starts, because changeCountry only ever turns the loading view
          // off.
          setIsLoading(true);
          void changeCountry(entry.id);
        }}
        testID="country-list"
      />
    </View>
  );
}
