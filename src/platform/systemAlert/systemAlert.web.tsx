// The web build: an app-level host, mounted once in the root, draws the alerts in a modal.
import { memo, useCallback, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalWindow } from '@kit/components/ModalWindow/ModalWindow';

import { createAlertQueue } from './alertQueue';
import type { ShowSystemAlert, SystemAlertHostProps } from './types';

/**
 * One queue for the whole module, shared by callers and host. An alert raised before the host is
 * mounted waits here and is drawn once the host reads the queue.
 */
export const alertQueue = createAlertQueue();

/**
 * Returns as soon as the alert is queued; the user's choice comes back only through the pressed
 * button's `onPress`.
 */
export const showSystemAlert: ShowSystemAlert = (title, message, buttons) => {
  alertQueue.push(title, message, buttons);
};

/**
 * A close request from the modal leaves the queue untouched, so the user has to choose one of the
 * buttons.
 */
const ignoreCloseRequest = () => undefined;

export const SystemAlertHost = memo(function SystemAlertHost({ colors }: SystemAlertHostProps) {
  // The snapshot must keep its identity between changes. `current` returns the stored object
  // itself, so an alert pushed behind the one on show causes no redraw, while a press brings up
  // the next. The queue's methods use no `this`, so they can be passed bare.
  const shown = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  const press = useCallback(
    (index: number) => {
      // The id is that of the alert this render drew. If a second tap arrives before the next
      // render, it still carries the old id and the queue drops it.
      if (shown) alertQueue.press(shown.id, index);
    },
    [shown],
  );
  // Stays below the hooks, which must run in the same order on every render, with or without an
  // alert.
  if (!shown) return null;
  return (
    <ModalWindow
      transparent
      visible
      animationType="fade"
      onRequestClose={ignoreCloseRequest}
      accessibilityLabel={shown.title || shown.message || ''}
    >
      <View style={styles.backdrop}>
        <View
          style={[styles.box, { backgroundColor: colors.box }]}
          testID="systemAlert"
          accessibilityRole="alert"
        >
          <Text style={[styles.title, { color: colors.text }]} testID="systemAlert-title">
            {shown.title}
          </Text>
          {shown.message ? (
            <Text style={[styles.message, { color: colors.text }]} testID="systemAlert-message">
              {shown.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`systemAlert-button-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => press(index)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: colors.button },
                    button.style === 'cancel' && styles.cancelText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </ModalWindow>
  );
});

/**
 * The box takes 80% of the backdrop up to 360: a width of 400 gives 320, and from 450 on it stays
 * at 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: {
    width: '80%',
    maxWidth: 360,
    borderRadius: 12,
    padding: 20,
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, textAlign: 'center' },
  buttons: { marginTop: 16, flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600' },
  cancelText: { fontWeight: '400' },
});
