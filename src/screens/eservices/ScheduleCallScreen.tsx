import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useLang, useLanguage } from '../../core/store';
import { byLanguage, common, fonts, palette } from '../../core/theme';
import { LoadingView } from '../../core/views/LoadingView';
import { FormScrollView, LabelledInput, MainButton, ScreenHeader } from '../../views';
import { DateField } from '../../views/DateField';
import { SelectListField } from '../../views/SelectListField';
import { FormButton } from './FormButton';
import { HouseCallMapPanel } from './HouseCallMapPanel';
import { houseCallLimits, timeSlots } from './houseCall';
import { PhotoButton } from './PhotoButton';
import { useHouseCall } from './useHouseCall';

export function ScheduleCallScreen() {
  const texts = useLanguage();
  const lang = useLang();
  const { form, change, setDate, chooseSlot, photos, map, submit, loading } = useHouseCall();
  if (loading) return <LoadingView />;
  return (
    <View style={common.container_white} testID="screen-ScheduleCall">
      <ScreenHeader title={texts.ScheduleCall} back />
      {/* Taps that no child takes hide the keyboard. */}
      <FormScrollView contentContainerStyle={styles.page}>
        <Text style={styles.heading}>{texts.FillInfoBelow}</Text>
        <LabelledInput
          placeholder={texts.FullName}
          value={form.FullName}
          onChangeText={(text) => change('FullName', text)}
          maxLength={houseCallLimits.FullName}
          testID="house-call-name"
        />
        <LabelledInput
          placeholder={texts.PhoneNumber}
          value={form.PhoneNumber}
          onChangeText={(text) => change('PhoneNumber', text)}
          keyboardType="numeric"
          maxLength={houseCallLimits.PhoneNumber}
          testID="house-call-phone"
        />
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
            const slot = entries[0];
            if (slot) chooseSlot([slot.id], slot.name);
          }}
          testID="house-call-time"
        />
        <Text style={styles.label}>{texts.TestRequest}</Text>
        <TextInput
          value={form.Tests}
          onChangeText={(text) => change('Tests', text)}
          placeholder={texts.Tests}
          placeholderTextColor={palette.lightGray}
          accessibilityLabel={texts.Tests}
          multiline
          numberOfLines={6}
          maxLength={houseCallLimits.Tests}
          style={[byLanguage('multiline_Text_En', lang), styles.tests]}
          testID="house-call-tests"
        />
        <PhotoButton
          photos={photos}
          kind="ImageTest"
          label={texts.UploadImage}
          testID="house-call-photo-test"
        />
        <FormButton
          label={form.point ? texts.PickLocationSelected : texts.PickLocation}
          done={form.point !== null}
          onPress={map.pick}
          testID="house-call-location"
        />
        <Text style={styles.label}>{texts.TestInsurance}</Text>
        <PhotoButton
          photos={photos}
          kind="ImageCard"
          label={texts.UploadImageCard}
          testID="house-call-photo-card"
        />
        <PhotoButton
          photos={photos}
          kind="ImageForm"
          label={texts.UploadImageForm}
          testID="house-call-photo-form"
        />
        <MainButton
          label={texts.Submit}
          onPress={submit}
          style={styles.submit}
          testID="house-call-submit"
        />
      </FormScrollView>
      <HouseCallMapPanel map={map} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  heading: {
    fontFamily: fonts.Bold,
    fontSize: 14,
    color: palette.mainColor,
    marginBottom: 12,
    alignSelf: 'flex-start',
  },
  label: {
    fontFamily: fonts.Bold,
    fontSize: 14,
    color: palette.lightGray,
    marginBottom: 6,
    alignSelf: 'flex-start',
  },
  tests: { marginBottom: 12 },
  submit: { marginTop: 8 },
});
