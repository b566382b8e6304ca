import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../core/store';
import { common, fonts, palette } from '../../core/theme';
import { LoadingView } from '../../core/views/LoadingView';
import { FormScrollView, LabelledInput, MainButton, ScreenHeader } from '../../views';
import { giftFields } from './giftVoucher';
import { useGiftVoucher } from './useGiftVoucher';

export function GiftVoucherScreen() {
  const texts = useLanguage();
  const { form, change, submit, loading } = useGiftVoucher();
  if (loading) return <LoadingView />;
  return (
    <View style={common.container_white} testID="screen-GiftVoucher">
      <ScreenHeader title={texts.FalomiVelaGift} back />
      {/* Taps that no child takes hide the keyboard. */}
      <FormScrollView contentContainerStyle={styles.page}>
        <Text style={styles.intro} testID="gift-text">
          {texts.GiftText}
        </Text>
        <Text style={styles.heading}>{texts.FillGiftCard}</Text>
        {giftFields.map((input) => (
          <LabelledInput
            key={input.field}
            placeholder={texts[input.placeholder]}
            value={form[input.field]}
            onChangeText={(text) => change(input.field, text)}
            keyboardType={input.keyboardType}
            maxLength={input.maxLength}
            testID={input.testID}
          />
        ))}
        <MainButton label={texts.Send} onPress={submit} style={styles.button} testID="gift-send" />
      </FormScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  intro: {
    fontFamily: fonts.Regular,
    fontSize: 14,
    lineHeight: 24,
    color: palette.textColor,
    marginBottom: 16,
  },
  heading: {
    fontFamily: fonts.Bold,
    fontSize: 14,
    color: palette.mainColor,
    marginBottom: 12,
    alignSelf: 'flex-start',
  },
  button: { marginTop: 8 },
});
