/*
 * Shows the alerts queued in alertCenter as a modal, one at a time. Mounting subscribes to the
 * queue, which hands over its current list at once and a new array on later changes. Nothing is
 * closed locally: a button, the backdrop or the modal's close request goes through closeAlert,
 * which publishes a shorter list, and the redraw shows the next alert or nothing.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppTheme } from '../../core/theme/useTheme';
import { closeAlert, subscribeAlerts, type AlertButton, type AlertRequest } from './alertCenter';

/**
 * Gives undefined when no button has the cancel style; closeAlert then removes the alert without
 * running a press.
 */
const cancelOf = (alert: AlertRequest) => alert.buttons.find((button) => button.style === 'cancel');

/** Draws the app's own alert dialog, where the platform has none (the web build). */
export function AlertHost() {
  const { colors } = useAppTheme();
  const [alerts, setAlerts] = useState<readonly AlertRequest[]>([]);
  // The empty dependency list subscribes once per mount, and the returned unsubscribe function
  // serves as the effect's cleanup.
  useEffect(() => subscribeAlerts(setAlerts), []);

  // New alerts are appended, so index 0 is the oldest: with A and B queued, B appears once A is
  // removed.
  const alert = alerts[0];
  if (!alert) return null;
  // Closing from outside counts as the cancel button, as the system alert does.
  const dismiss = () => {
    // With cancelable false the request is ignored and the alert stays until one of its buttons is
    // pressed.
    if (alert.cancelable) closeAlert(alert.id, cancelOf(alert));
  };
  // closeAlert removes this alert before it runs onPress, so a handler that shows another alert
  // adds it to a list already without this one.
  const press = (button: AlertButton) => closeAlert(alert.id, button);

  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.frame}>
        <Pressable
          testID="alert-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Close the alert"
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.primaryBackground }, styles.backdrop]}
          onPress={dismiss}
        />
        <View accessibilityRole="alert" style={[styles.panel, { backgroundColor: colors.white }]}>
          <Text accessibilityRole="header" style={[styles.title, { color: colors.title }]}>
            {alert.title}
          </Text>
          {alert.message ? <Text style={[styles.message, { color: colors.subTitle }]}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <TouchableOpacity
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: button.style === 'destructive' ? colors.error.primary : colors.primary },
                    button.style === 'cancel' && styles.cancelText,
                  ]}
                >
                  {button.text}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  backdrop: { opacity: 0.85 },
  panel: { width: '100%', maxWidth: 340, borderRadius: 14, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingVertical: 8, paddingHorizontal: 14, marginLeft: 6 },
  buttonText: { fontSize: 16, fontWeight: '600' },
  cancelText: { fontWeight: '400' },
});

export default AlertHost;
