import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useLanguage } from '../../../core/store';
import { useGo } from '../../../navigation';
import { common } from '../../../core/theme';
import { LoadingView } from '../../../core/views/LoadingView';
import { useTestDirectory } from '../../../services';
import {
  EntryList,
  ListRow,
  NumberConvert,
  RowArrow,
  ScreenHeader,
  SearchField,
} from '../../../views';

const banner = require('../../../components/assets/images/cover33.jpg');

export function TestDirectoryScreen() {
  const go = useGo();
  const texts = useLanguage();
  // The field shows what was typed; only the text sent is normalised.
  const [typed, search] = useState('');
  const { data, isLoading } = useTestDirectory(NumberConvert(typed));

  if (isLoading || !data) return <LoadingView />;

  return (
    <View style={common.container} testID="screen-TestDirectory">
      <ScreenHeader title={texts.TestDirectory} back />
      <EntryList
        data={data}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <>
            <Image source={banner} style={styles.banner} resizeMode="contain" />
            <SearchField value={typed} onChangeText={search} testID="directory-search" />
          </>
        }
        renderItem={({ item }) => (
          <ListRow
            title={item.title}
            end={<RowArrow />}
            onPress={() => {
              go('TestDirectoryDetails', (user) => ({ ...user, Search_Details_Id: item.id }));
            }}
            testID="directory-row"
          />
        )}
        // Thousands of rows: a window of two screens, plus the first rows, which the list
        // keeps mounted for going back to the top; about three screens in all.
        initialNumToRender={10}
        maxToRenderPerBatch={16}
        windowSize={2}
        removeClippedSubviews
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: 180 },
});
