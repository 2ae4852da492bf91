import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import { useBackCloses } from '../hooks/useBackCloses';
import { colors, fontName, scale } from '../theme';
import { ModalBackdrop } from './ModalBackdrop';
import { PageColumn } from './PageColumn';

export type BottomSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  title: string;
  children: ReactNode;
};

/** A sheet that slides up over a dimmed backdrop; the backdrop, the grab bar and back close it. */
export function BottomSheet({ isVisible, onClose, title, children }: BottomSheetProps) {
  useBackCloses(isVisible, onClose);
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={title}
    >
      {/* On the phone the modal's window is drawn edge to edge, under the gesture or button
          bar: its own provider measures that window, and the sheet's last line stays above
          the bar. It starts from the window's insets as the app started (none on web). */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <View style={styles.screen}>
          <ModalBackdrop testID="bottom-sheet-backdrop" onTap={onClose} style={styles.backdrop} />
          <PageColumn kind="sheet">
            <Sheet onClose={onClose} title={title}>
              {children}
            </Sheet>
          </PageColumn>
        </View>
      </SafeAreaProvider>
    </Modal>
  );
}

function Sheet({ onClose, title, children }: Omit<BottomSheetProps, 'isVisible'>) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      testID="bottom-sheet"
      style={[styles.sheet, { maxHeight: scale(520) + bottom, paddingBottom: SHEET_END + bottom }]}
    >
      <Pressable
        testID="bottom-sheet-grab"
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={12}
        onPress={onClose}
        style={styles.grabArea}
      >
        <View style={styles.grab} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </View>
  );
}

const SHEET_END = 20;

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: colors.backdrop },
  // Never taller than the window (a browser window held sideways): the list scrolls inside.
  sheet: {
    width: '100%',
    flexShrink: 1,
    backgroundColor: colors.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  grabArea: { alignItems: 'center', paddingVertical: 10 },
  grab: { width: 48, height: 5, borderRadius: 3, backgroundColor: colors.darkFill },
  title: {
    textAlign: 'center',
    fontFamily: fontName.DMSansSemiBold,
    fontSize: 18,
    color: colors.text,
    marginBottom: 10,
  },
  content: { paddingHorizontal: 12 },
});
