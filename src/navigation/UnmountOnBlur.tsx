import type { ReactNode } from 'react';
import { useIsFocused } from '@react-navigation/native';

/**
 * Leaving a tab discards its whole stack: coming back starts again from the stack's
 * first screen, which runs its first-shown steps afresh.
 */
export function UnmountOnBlur({ children }: { children: ReactNode }) {
  return useIsFocused() ? <>{children}</> : null;
}
