import { Pressable, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { useActions, useUser } from '../../core/store';
import { renderSettledApp, settle, stubScreens } from '../../testing/renderApp';
import { resultsRoute } from './homeTiles';

/** Stands in for the pre-approval form: shows and sets the chosen company. */
function InsuranceStandIn() {
  const user = useUser();
  const { setUser } = useActions();
  const navigation = useNavigation();
  return (
    <View testID="screen-InsuranceService">
      <Text testID="company">{user.insurance_Item ?? 'none'}</Text>
      <Pressable
        testID="pick-company"
        onPress={() => {
          // The spread keeps the rest of the user record; setUser is given a whole record, not a
          // patch.
          setUser({ ...user, insurance_Item: 'Gulf Health', insurance_Selected: 7 });
          navigation.goBack();
        }}
      />
    </View>
  );
}

describe('Home', () => {
  // Both a non-empty username and signedIn are required, so either one alone leads to Login.
  it.each([
    [{ username: 'u', signedIn: true }, 'TestResult'],
    [{ username: 'u', signedIn: false }, 'Login'],
    [{ username: '', signedIn: true }, 'Login'],
    [{}, 'Login'],
  ])('results tile with %j opens %s', (signIn, route) => {
    expect(resultsRoute({ country: 'jo', ...signIn })).toBe(route);
  });

  it('opens sign-in when only one credential is stored', async () => {
    await renderSettledApp({ credentials: { username: 'patient' } });
    fireEvent.press(screen.getByTestId('tile-results'));
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    await settle();
  });

  it.each([
    ['tile-Falomi', 'screen-Falomi'],
    ['tile-Eservices', 'screen-Eservices'],
    ['tile-Map', 'screen-Map'],
  ])('%s opens its section', async (tile, screenId) => {
    await renderSettledApp({ screens: stubScreens('Falomi', 'Eservices', 'Map') });
    fireEvent.press(screen.getByTestId(tile));
    expect(await screen.findByTestId(screenId)).toBeTruthy();
    await settle();
  });

  it('forgets a chosen insurance company when any tile is pressed', async () => {
    await renderSettledApp({ screens: { InsuranceService: InsuranceStandIn } });
    fireEvent.press(screen.getByTestId('tile-InsuranceService'));
    // The first visit sets the baseline: nothing is chosen before pick-company is pressed.
    expect(await screen.findByTestId('company')).toHaveTextContent('none');
    fireEvent.press(screen.getByTestId('pick-company'));
    await settle();
    fireEvent.press(screen.getByTestId('tile-InsuranceService'));
    // The second press of the tile cleared the choice. Without that, the store would still hold
    // Gulf Health and the screen would show it.
    expect(await screen.findByTestId('company')).toHaveTextContent('none');
    await settle();
  });
});
