/*
 * Draws the house-call form: contact details, day, hour, tests, photos and a point on the map. The
 * values live in useHouseCall, whose functions take each change and whose submit sends the
 * request. The map panel is fed from the same hook, so the point set there is the form.point that
 * the location box reports as selected. While the hook is loading, a loading view replaces the
 * form and the panel.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../core/store';
import { common, fonts, palette } from '../../core/theme';
import { LoadingView } from '../../core/views/LoadingView';
import {
  FieldBox,
  FormScrollView,
  FormSubmit,
  ScreenHeader,
  TextArea,
  TextFields,
} from '../../views';
import { DateField } from '../../views/DateField';
import { SelectListField } from '../../views/SelectListField';
import { HouseCallMapPanel } from './HouseCallMapPanel';
import { houseCallFields, houseCallLimits, timeSlots } from './houseCall';
import { PhotoButton } from './PhotoButton';
import { useHouseCall } from './useHouseCall';

export function ScheduleCallScreen() {
  const texts = useLanguage();
  // Called once here and handed down as photos and map. A second call in the panel or in a photo
  // button would have a state of its own, apart from the form's.
  const { form, change, setDate, chooseSlot, photos, map, submit, loading } = useHouseCall();
  // Taking the whole form away also takes the submit button away, so a second press cannot send
  // the request again.
  if (loading) return <LoadingView />;
  return (
    <View style={common.container_white} testID="screen-ScheduleCall">
      <ScreenHeader title={texts.ScheduleCall} back />
      {/* Taps that no child takes hide the keyboard. */}
      <FormScrollView contentContainerStyle={styles.page}>
        <Text style={common.formHeading}>{texts.FillInfoBelow}</Text>
        <TextFields fields={houseCallFields} values={form} onChange={change} />
        <Text style={styles.label}>{texts.Date}</Text>
        <DateField
          Lable={texts.Date}
          date={form.Date}
          minDate={new Date()}
          onDateChange={setDate}
          testID="house-call-date"
        />
        <Text style={styles.label}>{texts.Time}</Text>
        <SelectListField
          items={timeSlots}
          selectedItems={form.selectedAreaId}
          placeholder={texts.Time}
          single
          hideSearch
          hideConfirm
          onSelectedItemsChange={() => undefined}
          onSelectedItemObjectsChange={(entries) => {
            // Both parts of the slot are kept: the id, in a list, marks the chosen row through
            // selectedItems, and the name is the text the request sends as its time. An empty
            // selection changes nothing.
            const slot = entries[0];
            if (slot) chooseSlot([slot.id], slot.name);
          }}
          testID="house-call-time"
        />
        <Text style={styles.label}>{texts.TestRequest}</Text>
        <TextArea
          value={form.Tests}
          onChangeText={(text) => change('Tests', text)}
          placeholder={texts.Tests}
          numberOfLines={6}
          maxLength={houseCallLimits.Tests}
          style={styles.tests}
          testID="house-call-tests"
        />
        <PhotoButton photos={photos} kind="ImageTest" testID="house-call-photo-test" />
        <FieldBox
          text={form.point ? texts.PickLocationSelected : texts.PickLocation}
          filled={form.point !== null}
          onPress={map.pick}
          testID="house-call-location"
        />
        <Text style={styles.label}>{texts.TestInsurance}</Text>
        <PhotoButton photos={photos} kind="ImageCard" testID="house-call-photo-card" />
        <PhotoButton photos={photos} kind="ImageForm" testID="house-call-photo-form" />
        <FormSubmit label={texts.Submit} onPress={submit} testID="house-call-submit" />
      </FormScrollView>
      <HouseCallMapPanel map={map} />
    </View>
  );
}

/**
 * The labels align to flex-start, which follows the layout direction, so they move to the
 * right-hand side in a right-to-left layout.
 */
const styles = StyleSheet.create({
  page: { padding: 20 },
  label: {
    fontFamily: fonts.Bold,
    fontSize: 14,
    color: palette.lightGray,
    marginBottom: 6,
    alignSelf: 'flex-start',
  },
  tests: { marginBottom: 12 },
});
