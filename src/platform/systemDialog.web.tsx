import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { theme } from '../theme/theme';
import type { SystemDialogButton } from './systemDialog';

// react-native-web's Alert does nothing, so the web build draws the dialog itself.

type Dialog = {
  title: string;
  message?: string;
  buttons: readonly SystemDialogButton[];
};

// Dialogs raised while one is open wait their turn, as they would on a phone.
let queue: readonly Dialog[] = [];
const listeners = new Set<() => void>();

/**
 * The queue is replaced and never changed in place: useSyncExternalStore compares snapshots by
 * identity, so pushing into the same array would not cause a redraw.
 */
function setQueue(next: readonly Dialog[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

/**
 * Defined outside the component, so its identity is stable and React does not resubscribe on each
 * render.
 */
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const readQueue = () => queue;

export function showSystemDialog(
  title: string,
  message?: string,
  buttons?: readonly SystemDialogButton[],
): void {
  // A missing list and an empty one both become a single "OK" without a handler, so there is
  // always a button that closes the dialog.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  setQueue([...queue, { title, message, buttons: shown }]);
}

/** Draws the dialog at the front of the queue; mounted once, beside the alert host. */
export function SystemDialogHost() {
  const dialog = useSyncExternalStore(subscribe, readQueue)[0];
  if (!dialog) return null;

  const press = (button: SystemDialogButton) => {
    // A second click on a closing dialog must not close the next one or run twice.
    if (queue[0] !== dialog) return;
    setQueue(queue.slice(1));
    button.onPress?.();
  };
  const cancel = dialog.buttons.find((button) => button.style === 'cancel');

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => cancel && press(cancel)}>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <Text accessibilityRole="header" style={styles.title}>
            {dialog.title}
          </Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => press(button)}
                // Dimmed while held, as the app's own pressables are (this floor cannot use them).
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' ? styles.destructive : null,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkA5,
  },
  dialog: {
    width: '90%',
    maxWidth: 420,
    padding: 20,
    borderRadius: 8,
    backgroundColor: Colors.light,
  },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  message: { fontSize: 15, color: Colors.dark1 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: theme.colors.primary },
  destructive: { color: theme.buttons.buttonPrimary.delete },
});
