/*
 * Keeps raised alerts in a module-level queue and draws the first one in a modal. `appAlert`
 * appends an entry and notifies the subscribed host, which reads the head again; closing removes
 * that entry and brings up the next. The queue lives outside React, so an alert raised before the
 * host mounts waits there and shows on mount.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AppAlertButton } from './alert';

export type { AppAlertButton } from './alert';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  /**
   * Never empty, since `appAlert` fills in the default; otherwise the modal would have no button
   * to close it.
   */
  buttons: AppAlertButton[];
}

// React Native's Alert does nothing in a browser: alerts queue here and AppAlertHost shows
// them one at a time, in the order they were raised.
let queue: PendingAlert[] = [];
/**
 * Not restarted by the test reset, so an id is never given out twice while the module is loaded.
 */
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

/**
 * Defined at module level so that its identity is stable; a new function on each render would make
 * React unsubscribe and subscribe again.
 */
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Hands out the stored entry itself, or undefined when the queue is empty. React compares
 * snapshots by identity, so building a fresh object here would look like a change on every read.
 */
const current = () => queue[0];

export function appAlert(title: string, message?: string, buttons?: AppAlertButton[]): void {
  // Like the system alert, no buttons means a single "OK".
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  // Appending leaves the head the same object, so raising a second alert does not disturb the one
  // on screen.
  queue = [...queue, { id: nextId++, title, message, buttons: list }];
  emit();
}

/**
 * Removal goes by id, not by position: with alerts 1 and 2 queued, a double press calls
 * `dismiss(1)` twice and 2 still stays to be shown.
 */
function dismiss(id: number) {
  queue = queue.filter((a) => a.id !== id);
  emit();
}

/** Mount once near the root; shows the alert at the head of the queue. */
export function AppAlertHost() {
  const alert = useSyncExternalStore(subscribe, current, current);
  if (!alert) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => dismiss(alert.id)}>
      <View style={styles.backdrop}>
        <View testID="alert" accessibilityRole="alert" style={styles.box}>
          <Text testID="alert.title" style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text testID="alert.message" style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={[styles.buttons, alert.buttons.length > 2 ? styles.buttonsColumn : null]}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={index}
                testID={`alert.button.${index}`}
                accessibilityRole="button"
                onPress={() => {
                  // Close first, so a button that raises the next alert shows it after this one.
                  dismiss(alert.id);
                  // An alert raised here joins the end: with 1 and 2 queued, pressing a button of
                  // 1 that raises 3 shows 2 first, then 3.
                  button.onPress?.();
                }}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' ? styles.destructive : null,
                    button.style === 'cancel' ? styles.cancel : null,
                  ]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Test hook: forget every pending alert. */
export function resetAlertsForTest() {
  // Subscribers are kept and told, so a host that is still mounted goes blank.
  queue = [];
  emit();
}

/**
 * Later entries of a style array win, so `destructive` overrides only the colour of `buttonText`
 * and `cancel` only its font.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { width: '100%', maxWidth: 320, backgroundColor: '#FFFFFF', borderRadius: 14, paddingTop: 20, overflow: 'hidden' },
  title: {
    fontFamily: 'Montserrat_600SemiBold',
    fontSize: 17,
    lineHeight: 22,
    color: '#05060F',
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: {
    fontFamily: 'Montserrat_400Regular',
    fontSize: 13,
    lineHeight: 18,
    color: '#05060F',
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 4,
  },
  buttons: { flexDirection: 'row', marginTop: 20, borderTopWidth: 1, borderTopColor: '#DCDCDD' },
  buttonsColumn: { flexDirection: 'column' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: 'Montserrat_600SemiBold', fontSize: 17, color: '#05060F' },
  destructive: { color: '#F94241' },
  cancel: { fontFamily: 'Montserrat_400Regular' },
});
