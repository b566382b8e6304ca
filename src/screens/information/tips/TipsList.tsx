/*
 * Shows the chosen tip in a card above the list of tips. A press does two things: it keeps a copy
 * of the tip with its row position, and it raises a counter that goes into the tips reading. The
 * card and the row icons are both drawn from that one choice.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { common, fonts, palette, textStart } from '../../../core/theme';
import { LoadingView } from '../../../core/views/LoadingView';
import { MixedText } from '../../../views/MixedText';
import { useTips } from '../../../services';
import { EntryList, images, ListRow } from '../../../views';
import { noTipChosen, pressTip, tipMarks, withFirstTip } from './tipChoice';

const GREEN = '#2e9e5b';

export function TipsList() {
  const [pressed, setPressed] = useState(noTipChosen);
  const [refresh, setRefresh] = useState(0);
  const { data, isLoading } = useTips(refresh);
  if (isLoading || !data) return <LoadingView />;
  // Derived on each render and not stored: until a press, the card shows the first tip of the data
  // at hand. With an empty list the card's texts stay empty.
  const choice = withFirstTip(pressed, data);

  return (
    <EntryList
      data={data}
      style={common.container}
      ListHeaderComponent={
        <View style={[common.card, styles.card]} testID="tip-card">
          <MixedText style={styles.cardTitle}>{choice.tip_title}</MixedText>
          <MixedText style={styles.cardText}>{choice.tip_text}</MixedText>
        </View>
      }
      renderItem={({ item, index }) => {
        // The check follows the position and the green the tip's id. At first both fall on row 0;
        // if the tip pressed at row 3 came back at row 1, row 3 would be checked and row 1 green.
        const marks = tipMarks(choice, item, index);
        return (
          <ListRow
            title={item.title}
            onPress={() => {
              setPressed(pressTip(item, index));
              setRefresh((count) => count + 1);
            }}
            end={
              <Image
                source={marks.checked ? images.checked : images.upArrow}
                style={[styles.mark, { tintColor: marks.chosen ? GREEN : palette.mainColor }]}
                testID={`tip-mark-${marks.checked ? 'checked' : 'up'}-${marks.chosen ? 'green' : 'red'}`}
              />
            }
            testID="tip-row"
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, padding: 16, gap: 8 },
  cardTitle: {
    fontFamily: fonts.Bold,
    fontSize: 16,
    color: palette.mainColor,
    textAlign: textStart,
  },
  cardText: {
    fontFamily: fonts.Regular,
    fontSize: 14,
    color: palette.textColor,
    textAlign: textStart,
    lineHeight: 24,
  },
  mark: { width: 20, height: 20 },
});
