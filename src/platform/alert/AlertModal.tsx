import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FadeModal } from '../dialog/FadeModal';
import { TextButton } from '../dialog/TextButton';
import type { AlertQueue } from './alertQueue';
import type { AlertButton } from './types';

const defaultButtons: AlertButton[] = [{ text: 'OK' }];

/** The browser's stand-in for the system alert: react-native-web's `Alert` shows nothing. */
export function AlertModal({ queue }: { queue: AlertQueue }) {
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!alert) return null;

  const buttons = alert.buttons.length > 0 ? alert.buttons : defaultButtons;
  const press = (button: AlertButton) => {
    // Closed before the button's action runs, so an alert that the action shows comes next.
    queue.dismiss(alert.id);
    button.onPress?.();
  };
  // Escape / back closes a plain notice as the system does; a question waits for an answer.
  const onRequestClose = () => {
    if (buttons.length === 1) press(buttons[0]);
  };

  return (
    <FadeModal
      visible
      onRequestClose={onRequestClose}
      backdropStyle={styles.backdrop}
      accessibilityLabel={alert.title || alert.message || ''}
    >
      <View accessible accessibilityRole="alert" style={styles.box}>
        {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <TextButton
              key={`${index}-${button.text}`}
              label={button.text}
              onPress={() => press(button)}
              style={styles.button}
              textStyle={styles.buttonText}
            />
          ))}
        </View>
      </View>
    </FadeModal>
  );
}

// Neutral system-dialog look: this stands in for the platform's alert, not for an app screen.
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, color: '#424242', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, minWidth: 64, alignItems: 'center' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1A73E8' },
});
