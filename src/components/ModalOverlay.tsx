import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme';

type ModalOverlayProps = {
  visible?: boolean;
  animationType?: 'none' | 'fade' | 'slide';
  /** The system back action. */
  onRequestClose: () => void;
  /** A tap on the backdrop, outside the content; without it such a tap does nothing. */
  onOutsideTap?: () => void;
  /** The backdrop dims the screen under it (default) or stays clear. */
  dimmed?: boolean;
  backdropTestID: string;
  backdropLabel: string;
  children: ReactNode;
};

/** Content centred over the screen on a full-screen backdrop: the modal alerts and dialogs. */
export function ModalOverlay({
  visible = true,
  animationType = 'none',
  onRequestClose,
  onOutsideTap,
  dimmed = true,
  backdropTestID,
  backdropLabel,
  children,
}: ModalOverlayProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onRequestClose}
    >
      <View style={styles.screen}>
        <Pressable
          testID={backdropTestID}
          accessibilityLabel={backdropLabel}
          style={[styles.backdrop, dimmed && styles.dimmed]}
          onPress={onOutsideTap}
        />
        {children}
      </View>
    </Modal>
  );
}

/** The overlay's layout, for a dialog that draws its own modal: screen, backdrop, dimmed. */
export const overlayLayout = {
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill },
  dimmed: { backgroundColor: colors.backdrop },
} as const;

const styles = StyleSheet.create(overlayLayout);
