import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertContent } from '../store';
import { alertStyles, palette } from '../theme';
import { screenMark } from '../../platform';

/**
 * The one alert of the app, as a modal of its own. Only its buttons close it: the
 * backdrop takes no touches and the back button is swallowed.
 */
export function AlertModal({ alert }: { alert: AlertContent }) {
  return (
    <Modal
      transparent
      visible
      // In the browser it shows at once: text that fades in from nothing never counts as painted.
      animationType={Platform.OS === 'web' ? 'none' : 'fade'}
      onRequestClose={() => undefined}
      // The dialog's name for screen readers (the country question has no other).
      aria-label={alert.title ?? alert.message}
    >
      <AlertBox alert={alert} />
    </Modal>
  );
}

/** The same alert drawn over the content of the open panel (AppModal), above everything in it. */
export function AlertLayer({ alert }: { alert: AlertContent }) {
  return (
    <View style={StyleSheet.absoluteFill} accessibilityViewIsModal testID="alert-layer">
      <AlertBox alert={alert} />
    </View>
  );
}

function AlertBox({ alert }: { alert: AlertContent }) {
  return (
    <View style={styles.backdrop}>
      <View
        style={styles.box}
        accessibilityViewIsModal
        accessibilityRole="alert"
        accessibilityLiveRegion="assertive"
        aria-live="assertive"
        // The browser's modal puts the focus on the first thing that takes it: the box
        // itself, so that no button looks chosen before the patient chose.
        tabIndex={-1}
        testID="alert"
        {...screenMark('notice')}
      >
        {alert.title !== null && <Text style={alertStyles.title}>{alert.title}</Text>}
        <Text style={[alertStyles.message, styles.message]}>{alert.message}</Text>
        <View style={styles.buttons}>
          {alert.showCancelButton && alert.onCancelPressed && (
            <AlertButton label={alert.cancelText} onPress={alert.onCancelPressed} />
          )}
          {alert.showConfirmButton && (
            <AlertButton label={alert.confirmText} onPress={alert.onConfirmPressed} />
          )}
        </View>
      </View>
    </View>
  );
}

function AlertButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [alertStyles.button, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={alertStyles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '80%',
    minWidth: 260,
    backgroundColor: palette.white,
    borderRadius: 12,
    padding: 20,
    gap: 12,
    // Focused only to receive the focus; it is not a control.
    ...Platform.select({ web: { outlineStyle: 'solid', outlineWidth: 0 }, default: {} }),
  },
  message: { lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 4 },
  pressed: { opacity: 0.8 },
});
