import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Keeps its children mounted while something lies over them: while `covered`, touches
 * pass them by and screen readers skip them.
 */
export function CoveredView({ covered, children }: { covered: boolean; children: ReactNode }) {
  return (
    <View
      style={styles.fill}
      pointerEvents={covered ? 'none' : 'auto'}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
      testID="covered-view"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
