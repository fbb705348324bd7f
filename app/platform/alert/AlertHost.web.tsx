/*
 * Draws the browser's alerts from the shared queue as a modal dialog. A mounted host registers
 * itself, subscribes to the queue, and draws the oldest entry only while it is the drawing host.
 * Pressing a button or dismissing the dialog removes the entry from the queue, which notifies the
 * host and makes it draw the next entry or nothing. The queue owns the alerts, so unmounting a
 * host does not lose them.
 */
import React, { useEffect, useState, useSyncExternalStore } from 'react';
// Plain Text: the app's text wrapper only changes Android, and an adapter imports nothing of the app.
import { Modal, Pressable, StyleSheet, Text as AppText, View } from 'react-native';

import { closeAlert, getDrawingHost, getOpenAlerts, type OpenAlert, registerHost, subscribe } from './alertQueue';

const COLORS = {
  backdrop: 'rgba(0, 0, 0, 0.5)',
  dialog: '#ffffff',
  title: '#111111',
  message: '#444444',
  button: '#0a6ebd',
  destructive: '#c62828',
  divider: '#e0e0e0',
};

/**
 * An empty message is treated like a missing one and draws no message line. Buttons are identified
 * by their position, which suits a list that stays fixed while the alert is open.
 */
function AlertDialog({ entry }: { entry: OpenAlert }) {
  const dismiss = () => {
    // Like the phone: a tap outside closes the alert only when it was opened as cancelable.
    if (entry.options.cancelable !== true) return;
    // The entry leaves the queue before the callback runs, so an alert opened by onDismiss does
    // not wait behind this one, and a callback that throws cannot leave the dialog on screen.
    closeAlert(entry.id);
    entry.options.onDismiss?.();
  };
  return (
    <Modal visible transparent animationType="none" onRequestClose={dismiss}>
      <View style={styles.overlay}>
        {/* no tab stop: Escape does what a tap here does */}
        <Pressable testID="alert-backdrop" tabIndex={-1} style={StyleSheet.absoluteFill} onPress={dismiss} />
        <View testID="alert-dialog" role="alertdialog" aria-modal style={styles.dialog}>
          <AppText testID="alert-title" style={styles.title}>
            {entry.title}
          </AppText>
          {entry.message ? (
            <AppText testID="alert-message" style={styles.message}>
              {entry.message}
            </AppText>
          ) : null}
          <View style={styles.buttons}>
            {entry.buttons.map((button, index) => (
              <Pressable
                key={index}
                testID={`alert-button-${index}`}
                role="button"
                style={styles.button}
                onPress={() => {
                  // Closing comes first here too, and it happens for buttons without a handler as
                  // well.
                  closeAlert(entry.id);
                  button.onPress?.();
                }}
              >
                <AppText
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' && { color: COLORS.destructive },
                    button.style === 'cancel' && styles.cancelText,
                  ]}
                >
                  {button.text ?? ''}
                </AppText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Draws the open alerts of the browser build, oldest first, one at a time. Mounted once by the root. */
export function AlertHost() {
  // Undefined until the effect has registered this host, so the first render draws nothing.
  const [host, setHost] = useState<number>();
  useEffect(() => {
    const registration = registerHost();
    setHost(registration.id);
    // Unregistering on unmount lets the next mounted host take over drawing; a stale entry would
    // keep its place and block the others.
    return registration.unregister;
  }, []);
  // The queue replaces its array on each change and otherwise returns the same one, which
  // useSyncExternalStore needs: a fresh array on each read would make it render endlessly.
  const alerts = useSyncExternalStore(subscribe, getOpenAlerts);
  const drawing = useSyncExternalStore(subscribe, getDrawingHost);
  if (host === undefined || drawing !== host || alerts.length === 0) return null;
  // Keying by the alert's id gives the next alert a newly mounted dialog instead of reusing the
  // previous one.
  return <AlertDialog key={alerts[0].id} entry={alerts[0]} />;
}

/**
 * Buttons grow equally from a zero basis but keep at least 100 each. In a dialog 340 wide, three
 * need 300 and share a row, while a fourth would need 400 and wraps.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.backdrop,
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 12,
    backgroundColor: COLORS.dialog,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', color: COLORS.title, textAlign: 'center', paddingHorizontal: 20 },
  message: { fontSize: 14, color: COLORS.message, textAlign: 'center', paddingHorizontal: 20, marginTop: 8 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.divider,
  },
  button: { flexGrow: 1, flexBasis: 0, minWidth: 100, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: COLORS.button },
  cancelText: { fontWeight: '600' },
});
