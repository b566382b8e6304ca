import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertContent } from '../store';
import { alertStyles, palette } from '../theme';

/**
 * The one modal alert of the app. Only its buttons close it: the backdrop takes no
 * touches and the back button is swallowed.
 */
export function AlertModal({ alert }: { alert: AlertContent }) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View
          style={styles.box}
          accessibilityViewIsModal
          accessibilityRole="alert"
          accessibilityLiveRegion="assertive"
          aria-live="assertive"
          testID="alert"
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
    </Modal>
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
  },
  message: { lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 4 },
  pressed: { opacity: 0.8 },
});
