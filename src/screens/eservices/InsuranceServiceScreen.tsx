import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../core/store';
import { common, fonts, palette } from '../../core/theme';
import { LoadingView } from '../../core/views/LoadingView';
import { FormScrollView, LabelledInput, MainButton, ScreenHeader } from '../../views';
import { DateField } from '../../views/DateField';
import { SelectListField } from '../../views/SelectListField';
import { FormButton } from './FormButton';
import { PhotoButton } from './PhotoButton';
import { preApprovalLimits } from './preApproval';
import { usePreApproval } from './usePreApproval';

export function InsuranceServiceScreen() {
  const texts = useLanguage();
  const approval = usePreApproval();
  const { form, company, labs, change, photos, loading } = approval;
  if (loading) return <LoadingView />;
  return (
    <View style={common.container_white} testID="screen-InsuranceService">
      <ScreenHeader title={texts.InsuranceService} back />
      <FormScrollView contentContainerStyle={styles.page}>
        <Text style={styles.heading}>{texts.FillInfoBelow}</Text>
        <FormButton
          label={company || texts.InsuranceShort}
          done={!!company}
          onPress={approval.openCompanies}
          testID="pre-approval-company"
        />
        <LabelledInput
          placeholder={texts.NationalID}
          value={form.NationalID}
          onChangeText={(text) => change('NationalID', text)}
          keyboardType="number-pad"
          inputMode="numeric"
          autoCorrect={false}
          spellCheck={false}
          autoComplete="off"
          maxLength={preApprovalLimits.NationalID}
          testID="pre-approval-national-id"
        />
        <LabelledInput
          placeholder={texts.Email}
          value={form.Email}
          onChangeText={(text) => change('Email', text)}
          keyboardType="email-address"
          maxLength={preApprovalLimits.Email}
          testID="pre-approval-email"
        />
        <LabelledInput
          placeholder={texts.PhoneNumber}
          value={form.PhoneNumber}
          onChangeText={(text) => change('PhoneNumber', text)}
          keyboardType="numeric"
          maxLength={preApprovalLimits.PhoneNumber}
          testID="pre-approval-phone"
        />
        <DateField
          Lable={texts.DateOfVisit}
          date={form.Date}
          minDate={new Date()}
          onDateChange={approval.setDate}
          testID="pre-approval-date"
        />
        <SelectListField
          items={labs}
          selectedItems={form.selectedLab}
          placeholder={texts.ChooseLab}
          single
          hideSearch
          hideConfirm
          onSelectedItemsChange={() => undefined}
          onSelectedItemObjectsChange={(entries) => {
            if (entries[0]) approval.chooseLab(entries[0]);
          }}
          testID="pre-approval-lab"
        />
        <PhotoButton
          photos={photos}
          kind="ImageCard"
          label={texts.UploadImageCard}
          testID="pre-approval-photo-card"
        />
        <PhotoButton
          photos={photos}
          kind="ImageForm"
          label={texts.UploadImageForm}
          testID="pre-approval-photo-form"
        />
        <MainButton
          label={texts.Submit}
          onPress={approval.Submit}
          style={styles.submit}
          testID="pre-approval-submit"
        />
      </FormScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  submit: { marginTop: 8 },
  heading: {
    fontFamily: fonts.Bold,
    fontSize: 14,
    color: palette.mainColor,
    marginBottom: 12,
    alignSelf: 'flex-start',
  },
});
