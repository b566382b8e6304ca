import { Platform, StyleSheet, Text, type TextProps } from 'react-native';

import { useLangCode } from '../core/store';
import { directionPieces, isolateRuns, isShortRun } from './bidi';

export interface MixedTextProps extends Omit<TextProps, 'children'> {
  /** A text from the services or the settings, shown as it came. */
  children?: string | number | null;
}

// The browser isolates an element with its own dir; phones read the isolate marks.
const web = Platform.OS === 'web';
const ownDirection = (dir: 'ltr' | 'rtl') => ({ dir }) as object;

/**
 * A service text inside an Arabic line: its numbers, codes and Latin runs keep their own
 * left-to-right order. Root or nested in another Text; in English a plain Text.
 */
export function MixedText({ children, ...props }: MixedTextProps) {
  const arabic = useLangCode() === 'ar';
  const text = children == null ? '' : String(children);
  if (!arabic || text === '') return <Text {...props}>{children}</Text>;
  if (!web) return <Text {...props}>{isolateRuns(text)}</Text>;
  return (
    <Text {...props} {...ownDirection('rtl')}>
      {directionPieces(text).map((piece, index) =>
        piece.ltr ? (
          <Text
            key={index}
            {...ownDirection('ltr')}
            style={isShortRun(piece.text) && styles.oneLine}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  // A label stays with its value; the run is short enough for any line.
  oneLine: { whiteSpace: 'nowrap' } as object,
});
