/*
 * Lists the members of the signed-in account and offers the feedback panel over the list. Pressing
 * a member stores that member's ID and file number in the user and opens the details screen, which
 * reads them from there. The loaded answer feeds both the list and `useFeedback`, and the loading
 * view covers loading as well as the sending of feedback.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useLanguage } from '../../core/store';
import { useGo } from '../../navigation';
import { common } from '../../core/theme';
import { LoadingView } from '../../core/views/LoadingView';
import { useMemberFiles } from '../../services';
import { ScreenHeader, useTabBarRoom } from '../../views';
import { FeedbackButton, FeedbackPanel } from './FeedbackPanel';
import { ResultRow } from './ResultRow';
import { ResultsRetry } from './ResultsRetry';
import { useFeedback } from './useFeedback';

/**
 * Pressing a row spreads the present user before setting the two member fields, so the rest of the
 * session is kept. Row keys add the index to the ID, which keeps them distinct when an ID repeats.
 */
export function TestResultScreen() {
  const bottomRoom = useTabBarRoom();
  const texts = useLanguage();
  const go = useGo();
  const files = useMemberFiles();
  // Null until the files are loaded, and again null after a failure, which is what selects the
  // retry notice below.
  const ready = files.state.status === 'ready' ? files.state.data : null;
  // Called on each render, even with null, because a hook can't be placed inside the branch that
  // draws the list.
  const feedback = useFeedback(ready);
  return (
    <View style={common.container_white} testID="screen-TestResult">
      {files.state.status === 'loading' || feedback.sending ? (
        <LoadingView />
      ) : (
        <>
          <ScreenHeader title={texts.TestResults} back power />
          {ready ? (
            <View style={styles.body}>
              <FlatList
                data={ready.members}
                keyExtractor={(member, index) => `${String(member.ID)}-${index}`}
                contentContainerStyle={{ paddingBottom: bottomRoom }}
                renderItem={({ item }) => (
                  <ResultRow
                    top={item.Name}
                    bottom={String(item.FileNo)}
                    onPress={() =>
                      go('TestResultDetails', (user) => ({
                        ...user,
                        Result_Id: item.ID,
                        FileNo: item.FileNo,
                      }))
                    }
                    testID="member-row"
                  />
                )}
              />
              <FeedbackButton onPress={feedback.open} />
              <FeedbackPanel feedback={feedback} />
            </View>
          ) : (
            <ResultsRetry onRetry={files.retry} />
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Clips the part of the feedback button that reaches past the screen's edges.
  body: { flex: 1, overflow: 'hidden' },
});
