/*
 * Shows the chosen member's file number as a QR code above that member's lab orders, and asks for
 * an order's report when its row is pressed. The member isn't passed in: `TestResultScreen` writes
 * `Result_Id` and `FileNo` into the stored user just before it navigates here. `useLabOrders`
 * supplies the state that picks what is drawn: the loading view, the list or the retry notice.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useLanguage, useUser } from '../../core/store';
import { common, fonts, palette } from '../../core/theme';
import { LoadingView } from '../../core/views/LoadingView';
import { MixedText } from '../../views/MixedText';
import { useLabOrders } from '../../services';
import { ScreenHeader, useTabBarRoom } from '../../views';
import { ResultRow } from './ResultRow';
import { ResultsRetry } from './ResultsRetry';

export const QR_SIZE = 200;

// A text no QR code can hold (a lone surrogate, more than a code's capacity) draws no code
// rather than taking the screen down; the number still shows below.
const noCode = () => undefined;

/**
 * The loading view replaces the header and the list together, so no second row can be pressed
 * while a report is being asked for. Row keys join the ID and the index, so two orders with ID 7
 * still differ as `7-0` and `7-1`.
 */
export function TestResultDetailsScreen() {
  const bottomRoom = useTabBarRoom();
  const texts = useLanguage();
  const { FileNo, Result_Id } = useUser();
  // The QR code needs text, while the number may come in another type or be absent. Absent gives
  // an empty text, and then neither the code nor the number is drawn, though the orders still are.
  const fileNo = String(FileNo ?? '');
  const orders = useLabOrders(Result_Id ?? '');
  return (
    <View style={common.container_white} testID="screen-TestResultDetails">
      {orders.state.status === 'loading' || orders.isAskingReport ? (
        <LoadingView />
      ) : (
        <>
          <ScreenHeader title={texts.TestResults} back power />
          {orders.state.status === 'ready' ? (
            <FlatList
              data={orders.state.data}
              keyExtractor={(order, index) => `${String(order.ID)}-${index}`}
              contentContainerStyle={{ paddingBottom: bottomRoom }}
              ListHeaderComponent={
                <View style={styles.code} testID="file-qr">
                  {fileNo !== '' && (
                    <>
                      <QRCode
                        value={fileNo}
                        size={QR_SIZE}
                        color={palette.black}
                        quietZone={8}
                        onError={noCode}
                        testID="file-qr-code"
                      />
                      <MixedText style={styles.fileNo}>{fileNo}</MixedText>
                    </>
                  )}
                </View>
              }
              renderItem={({ item }) => (
                <ResultRow
                  top={item.VisitDate}
                  bottom={item.Status}
                  bottomStyle={styles.status}
                  onPress={() => orders.openReport(item)}
                  testID="order-row"
                />
              )}
            />
          ) : (
            <ResultsRetry onRetry={orders.retry} />
          )}
        </>
      )}
    </View>
  );
}

/**
 * `status` goes to `ResultRow` as `bottomStyle`, which comes after the row's own style, so its
 * colour wins over the grey there.
 */
const styles = StyleSheet.create({
  code: {
    alignItems: 'center',
    paddingVertical: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lightGray,
  },
  fileNo: { marginTop: 10, fontFamily: fonts.Bold, fontSize: 15, color: palette.textColor },
  status: { color: palette.mainColor },
});
