import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontName } from '../theme';

type ShownToast = { id: number; text: string; look: string; durationMs: number };

const LOOKS: Record<string, string> = { customBlue: colors.toast };
const DEFAULT_LOOK = 'customBlue';
const DEFAULT_DURATION_MS = 4000;

// One toast at a time: a newer one takes the place of the one showing.
let shown: ShownToast | undefined;
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: ShownToast | undefined): void {
  shown = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => shown;

export function showInAppToast(
  text: string,
  look: string = DEFAULT_LOOK,
  durationMs: number = DEFAULT_DURATION_MS,
): void {
  publish({ id: nextId++, text, look, durationMs });
}

/** Draws the toast at the bottom of the screen; mounted once at the app root. */
export function InAppToastHost() {
  const toast = useSyncExternalStore(subscribe, snapshot, snapshot);

  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => {
      if (shown?.id === toast.id) publish(undefined);
    }, toast.durationMs);
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  return (
    <View style={styles.place} pointerEvents="none">
      <View
        testID="toast"
        accessibilityLiveRegion="polite"
        style={[styles.band, { backgroundColor: LOOKS[toast.look] ?? LOOKS[DEFAULT_LOOK] }]}
      >
        <Text style={styles.text}>{toast.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 20, right: 20, bottom: 48, alignItems: 'center' },
  band: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 12 },
  text: {
    color: colors.textInverse,
    fontSize: 16,
    fontFamily: fontName.DMSansRegular,
    textAlign: 'center',
  },
});
