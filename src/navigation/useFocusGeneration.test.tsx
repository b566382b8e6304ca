/*
 * Puts two small screens into the app, then opens, leaves and returns to the first one by presses.
 * That screen shows the hook's count as its text and records it on each drawing, so both the
 * settled count and the ones drawn on the way can be checked.
 */
import { Pressable, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderSettledApp, settle } from '../testing/renderApp';
import { useFocusGeneration } from './useFocusGeneration';

it('counts each focus once, the first one in the screen’s first drawing', async () => {
  const drawn: number[] = [];
  function Eservices() {
    const generation = useFocusGeneration();
    // Recorded while drawing, not in an effect, so that even a passing 0 would be caught.
    drawn.push(generation);
    const navigation = useNavigation();
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('ScheduleCall' as never)}
        testID="screen-Eservices"
      >
        <Text>{`visit ${generation}`}</Text>
      </Pressable>
    );
  }
  function ScheduleCall() {
    const navigation = useNavigation();
    return (
      <Pressable
        accessibilityRole="button"
        onPress={navigation.goBack}
        testID="screen-ScheduleCall"
      >
        <Text>back</Text>
      </Pressable>
    );
  }
  await renderSettledApp({ screens: { Eservices, ScheduleCall } });
  fireEvent.press(screen.getByTestId('tile-Eservices'));
  expect(await screen.findByText('visit 1')).toBeTruthy();
  await settle();
  // Never drawn as not yet focused, and the mount's focus not counted twice.
  expect(new Set(drawn)).toEqual(new Set([1]));

  // The count goes on from 1 to 2 because Eservices stays mounted under ScheduleCall; a fresh
  // mount would read 1 again.
  fireEvent.press(screen.getByRole('button', { name: 'visit 1' }));
  expect(await screen.findByTestId('screen-ScheduleCall')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'back' }));
  expect(await screen.findByText('visit 2')).toBeTruthy();
  await settle();
  expect(screen.queryByText('visit 3')).toBeNull();
});
