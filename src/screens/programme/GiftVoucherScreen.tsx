/*
 * Shows the gift voucher form: an intro, the inputs described by `giftFields` and a send button.
 * State and sending live in `useGiftVoucher`. An edit goes up through `change`, which converts and
 * cuts the text, and comes back down through `form`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../core/store';
import { common, fonts, palette } from '../../core/theme';
import { LoadingView } from '../../core/views/LoadingView';
import { FormScrollView, FormSubmit, ScreenHeader, TextFields } from '../../views';
import { giftFields } from './giftVoucher';
import { useGiftVoucher } from './useGiftVoucher';

export function GiftVoucherScreen() {
  const texts = useLanguage();
  const { form, change, submit, loading } = useGiftVoucher();
  // The fields unmount while this view is up, but the typed texts survive, since the hook of this
  // component holds them.
  if (loading) return <LoadingView />;
  return (
    <View style={common.container_white} testID="screen-GiftVoucher">
      <ScreenHeader title={texts.FalomiVelaGift} back />
      {/* Taps that no child takes hide the keyboard. */}
      <FormScrollView contentContainerStyle={styles.page}>
        <Text style={styles.intro} testID="gift-text">
          {texts.GiftText}
        </Text>
        <Text style={common.formHeading}>{texts.FillGiftCard}</Text>
        <TextFields fields={giftFields} values={form} onChange={change} />
        <FormSubmit label={texts.Send} onPress={submit} testID="gift-send" />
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
});
