import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBackCloses } from '../hooks/useBackCloses';
import { colors, fontName, scale } from '../theme';
import { ModalBackdrop } from './ModalBackdrop';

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
      <View style={styles.screen}>
        <ModalBackdrop testID="bottom-sheet-backdrop" onTap={onClose} style={styles.backdrop} />
        <View testID="bottom-sheet" style={[styles.sheet, { maxHeight: scale(520) }]}>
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
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: colors.backdrop },
  sheet: {
    width: '100%',
    backgroundColor: colors.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 20,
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
