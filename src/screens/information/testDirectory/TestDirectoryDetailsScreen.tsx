import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLanguage, useUser } from '../../../core/store';
import { common, fonts, palette } from '../../../core/theme';
import type { TextKey } from '../../../core/texts';
import { LoadingView } from '../../../core/views/LoadingView';
import { useTestDetail } from '../../../services';
import { MixedText } from '../../../views/MixedText';
import { ScreenHeader, useTabBarRoom } from '../../../views';

const blocks = [
  ['TestName', 'title'],
  ['Normalrange', 'normal_range'],
  ['Description', 'description'],
  ['Indication', 'indication'],
] as const satisfies readonly (readonly [TextKey, string])[];

export function TestDirectoryDetailsScreen() {
  const bottomRoom = useTabBarRoom();
  const texts = useLanguage();
  const { data, isLoading } = useTestDetail(useUser().Search_Details_Id ?? '');
  if (isLoading) return <LoadingView />;
  return (
    <View style={common.container_white} testID="screen-TestDirectoryDetails">
      <ScreenHeader title={texts.TestDirectory} back />
      <ScrollView contentContainerStyle={[styles.page, { paddingBottom: bottomRoom }]}>
        {data &&
          blocks.map(([heading, field]) => (
            <View key={field} style={styles.block}>
              <Text style={styles.heading}>{texts[heading]}</Text>
              <MixedText style={styles.value} testID={`test-${field}`}>
                {data[field]}
              </MixedText>
            </View>
          ))}
      </ScrollView>
    </View>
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
  heading: { fontFamily: fonts.Bold, fontSize: 15, color: palette.mainColor, textAlign: 'left' },
  value: {
    fontFamily: fonts.Regular,
    fontSize: 14,
    color: palette.textColor,
    textAlign: 'left',
    lineHeight: 24,
  },
});
