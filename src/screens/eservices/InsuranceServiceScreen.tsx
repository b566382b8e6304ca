/*
 * Draws the insurance pre-approval form, while usePreApproval holds its values, photos, labs and
 * sending. Inputs report back through the hook's functions and show what it returns. The company
 * is the exception in its route: openCompanies leads to a picker, and the name comes back as
 * company, apart from form.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../core/store';
import { common } from '../../core/theme';
import { LoadingView } from '../../core/views/LoadingView';
import { FieldBox, FormScrollView, FormSubmit, ScreenHeader, TextFields } from '../../views';
import { DateField } from '../../views/DateField';
import { SelectListField } from '../../views/SelectListField';
import { PhotoButton } from './PhotoButton';
import { preApprovalFields } from './preApproval';
import { usePreApproval } from './usePreApproval';

export function InsuranceServiceScreen() {
  const texts = useLanguage();
  const approval = usePreApproval();
  const { form, company, labs, change, photos, loading } = approval;
  // Stands below the hooks, so they run in the same order on each render. The hook lives in this
  // component and not in the fields, so the typed values outlast the time the loading view takes
  // their place.
  if (loading) return <LoadingView />;
  return (
    <View style={common.container_white} testID="screen-InsuranceService">
      <ScreenHeader title={texts.InsuranceService} back />
      <FormScrollView contentContainerStyle={styles.page}>
        <Text style={common.formHeading}>{texts.FillInfoBelow}</Text>
        <FieldBox
          text={company || texts.InsuranceShort}
          filled={!!company}
          onPress={approval.openCompanies}
          testID="pre-approval-company"
        />
        <TextFields fields={preApprovalFields} values={form} onChange={change} />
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
            // The list reports whole entries, and the lab's name is needed beside its id. An empty
            // selection has no first entry, so the lab chosen before stays.
            if (entries[0]) approval.chooseLab(entries[0]);
          }}
          testID="pre-approval-lab"
        />
        <PhotoButton photos={photos} kind="ImageCard" testID="pre-approval-photo-card" />
        <PhotoButton photos={photos} kind="ImageForm" testID="pre-approval-photo-form" />
        <FormSubmit label={texts.Submit} onPress={approval.Submit} testID="pre-approval-submit" />
      </FormScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
});
