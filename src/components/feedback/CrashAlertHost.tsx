/*
 * Renders whatever alert the platform alert module currently holds and keeps no state of its own.
 * The module's subscribe and get functions drive the redraw, and a press goes back to it as the
 * button's index. The dialog therefore goes away when the module's snapshot becomes empty, not
 * through anything done here.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Medium16, Regular14, Medium18 } from '@/components/typography';
import { Colors } from '@/core/theme';
import { getAppDrawnAlert, pressAppDrawnAlertButton, subscribeAppDrawnAlert } from '@/platform/alert';

/**
 * Draws the crash alert where the platform has no system alert to show it (the web build); elsewhere it draws
 * nothing. Mount it at the app root, outside the error boundary, so that it outlives a broken screen.
 */
export function CrashAlertHost() {
  // The getter has to return the same reference until the alert changes: React compares snapshots
  // by identity, and a fresh object on each call would redraw without end. The third argument
  // serves server rendering.
  const alert = useSyncExternalStore(subscribeAppDrawnAlert, getAppDrawnAlert, getAppDrawnAlert);
  if (!alert) return null;
  return (
    <View style={styles.backdrop} testID="crash-alert" accessibilityRole="alert">
      <View style={styles.dialog}>
        <Medium18 testID="crash-alert-title">{alert.title}</Medium18>
        {alert.message ? (
          <Regular14 color={Colors.GRAY2} marginTop={8} testID="crash-alert-message">
            {alert.message}
          </Regular14>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              onPress={() => pressAppDrawnAlertButton(index)}
              style={styles.button}
              testID={`crash-alert-button-${index}`}
            >
              <Medium16 color={Colors.ORANGE}>{button.text}</Medium16>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The dialog fills the width inside the backdrop's padding up to its cap: a 360-wide window leaves
 * 360 - 48 = 312, while a 400-wide one leaves 352 and is held at 320.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  dialog: { width: '100%', maxWidth: 320, padding: 24, borderRadius: 8, backgroundColor: Colors.WHITE },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 },
  button: { paddingVertical: 4, paddingHorizontal: 8, marginLeft: 8 },
});
