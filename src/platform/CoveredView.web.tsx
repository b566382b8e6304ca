import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Keeps its children mounted while something lies over them: while `covered`, neither
 * the pointer, the keyboard (inert) nor screen readers reach them.
 */
export function CoveredView({ covered, children }: { covered: boolean; children: ReactNode }) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = covered;
  }, [covered]);
  return (
    <View
      ref={ref}
      style={[styles.fill, covered && styles.untouchable]}
      aria-hidden={covered || undefined}
      testID="covered-view"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  untouchable: { pointerEvents: 'none' },
});
