/*
 * Shows one test of the directory as a column of headed blocks. The id comes from the user state,
 * where the directory list puts it on a press. A table pairs each heading's text key with the
 * field of the test it stands over, and the page maps that table to views.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage, useUser } from '../../../core/store';
import { fonts, palette, textStart } from '../../../core/theme';
import type { TextKey } from '../../../core/texts';
import { useTestDetail } from '../../../services';
import { MixedText } from '../../../views/MixedText';
import { EntryPage } from '../../../views';

/**
 * Array order is screen order. The literal types let test[field] be checked against the test's own
 * fields, while satisfies checks each heading as a text key. The second pair, for example, draws
 * texts.Normalrange over test.normal_range with the testID test-normal_range.
 */
const blocks = [
  ['TestName', 'title'],
  ['Normalrange', 'normal_range'],
  ['Description', 'description'],
  ['Indication', 'indication'],
] as const satisfies readonly (readonly [TextKey, string])[];

export function TestDirectoryDetailsScreen() {
  const texts = useLanguage();
  const reading = useTestDetail(useUser().Search_Details_Id ?? '');
  return (
    <EntryPage
      route="TestDirectoryDetails"
      title="TestDirectory"
      reading={reading}
      style={styles.page}
    >
      {(test) =>
        blocks.map(([heading, field]) => (
          <View key={field} style={styles.block}>
            <Text style={styles.heading}>{texts[heading]}</Text>
            <MixedText style={styles.value} testID={`test-${field}`}>
              {test[field]}
            </MixedText>
          </View>
        ))
      }
    </EntryPage>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  block: {
    paddingVertical: 14,
    gap: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lightGray,
  },
  heading: { fontFamily: fonts.Bold, fontSize: 15, color: palette.mainColor, textAlign: textStart },
  value: {
    fontFamily: fonts.Regular,
    fontSize: 14,
    color: palette.textColor,
    textAlign: textStart,
    lineHeight: 24,
  },
});
