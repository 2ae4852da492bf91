import { useEffect, useEffectEvent, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ModalOverlay } from '../components/ModalOverlay';
import { colors, fontName } from '../theme';
import type { AlertButton, ShowAlert } from './alertTypes';
import {
  closeAlert,
  currentAlert,
  enqueueAlert,
  subscribeAlerts,
  type PendingAlert,
} from './alertQueue';
import { holdHistorySteps } from './historyHold';

export type { AlertButton, AlertOptions, ShowAlert } from './alertTypes';

/**
 * The browser has no native alert that matches the phone's, so alerts are queued here and
 * drawn by <AlertHost />, which the app mounts once at its root.
 */
export const showAlert: ShowAlert = (title, message, buttons, options) =>
  enqueueAlert(title, message, buttons, options);

function dismiss(alert: PendingAlert | undefined): void {
  if (!alert?.options.cancelable) return;
  closeAlert(alert.id);
  alert.options.onDismiss?.();
}

export function AlertHost() {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  const shown = alert !== undefined;
  // The browser's back and forward are the back key for the alert, as on the phone: they
  // dismiss a cancelable one and leave the screen under it where it is. One hold lasts while
  // alerts follow one another, so that each is held at the screen's own entry.
  const backKey = useEffectEvent(() => dismiss(currentAlert()));
  useEffect(() => (shown ? holdHistorySteps(backKey) : undefined), [shown]);
  if (!alert) return null;

  const dismissOutside = () => dismiss(alert);
  const press = (button: AlertButton) => {
    closeAlert(alert.id);
    button.onPress?.();
  };

  return (
    // One overlay per alert, so that each takes the focus afresh and gives it back.
    <ModalOverlay
      key={alert.id}
      onRequestClose={dismissOutside}
      onOutsideTap={dismissOutside}
      backdropTestID="alert-backdrop"
      label={alert.title}
    >
      <View testID="alert-modal" accessibilityRole="alert" style={styles.box}>
        {/* The texts are the service's own and may be of any length: they scroll inside a
            box that fits the window, with the buttons always in view below them. */}
        <ScrollView style={styles.texts} contentContainerStyle={styles.textsContent}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        </ScrollView>
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              style={styles.button}
              onPress={() => press(button)}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.danger]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '85%',
    maxWidth: 420,
    flexShrink: 1,
    marginVertical: 24,
    backgroundColor: colors.background,
    borderRadius: 8,
    paddingBottom: 8,
  },
  texts: { flexShrink: 1 },
  textsContent: { paddingHorizontal: 20, paddingTop: 20 },
  title: { fontFamily: fontName.DMSansMedium, fontSize: 18, color: colors.text },
  message: {
    fontFamily: fontName.DMSansRegular,
    fontSize: 15,
    color: colors.text,
    marginTop: 10,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: 12,
    paddingHorizontal: 20,
  },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  buttonText: { fontFamily: fontName.DMSansMedium, fontSize: 15, color: colors.primary },
  danger: { color: colors.error },
});
