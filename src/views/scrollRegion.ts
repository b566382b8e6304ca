import { Platform, type ViewProps } from 'react-native';

/**
 * Props for a scrolling view that holds no control of its own (a text, a list of cards):
 * in the browser it takes the keyboard focus, so that the arrow keys scroll it, and is
 * named as a region (WCAG 2.1.1). Phones scroll it by their own gestures.
 */
export function scrollRegion(label: string): ViewProps {
  return Platform.OS === 'web'
    ? { focusable: true, role: 'region', accessibilityLabel: label.trim() }
    : {};
}
