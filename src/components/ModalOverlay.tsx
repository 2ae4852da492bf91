import type { ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { useBackCloses } from '../hooks/useBackCloses';
import { colors } from '../theme';
import { KeyboardRoom } from './KeyboardRoom';
import { ModalBackdrop } from './ModalBackdrop';
import { PageColumn } from './PageColumn';

type ModalOverlayProps = {
  visible?: boolean;
  animationType?: 'none' | 'fade' | 'slide';
  /** The system back action, and Escape on web. */
  onRequestClose: () => void;
  /** A tap on the backdrop, outside the content; without it such a tap does nothing. */
  onOutsideTap?: () => void;
  /** The backdrop dims the screen under it (default) or stays clear. */
  dimmed?: boolean;
  backdropTestID: string;
  /** The dialog's name, as a screen reader announces it when the dialog takes the focus. */
  label: string;
  children: ReactNode;
};

/**
 * Content centred over the screen on a full-screen backdrop: the modal alerts and dialogs.
 *
 * On web the modal keeps the keyboard focus inside while it is shown: it moves the focus to
 * the content's first control when it opens and gives it back to the control that had it
 * when it closes; Escape is its system back.
 */
export function ModalOverlay({
  visible = true,
  animationType = 'none',
  onRequestClose,
  onOutsideTap,
  dimmed = true,
  backdropTestID,
  label,
  children,
}: ModalOverlayProps) {
  useBackCloses(visible, onRequestClose);
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onRequestClose}
      accessibilityLabel={label}
    >
      <KeyboardRoom inModal style={styles.screen}>
        <ModalBackdrop
          testID={backdropTestID}
          onTap={onOutsideTap}
          style={dimmed && styles.dimmed}
        />
        <PageColumn kind="dialog">{children}</PageColumn>
      </KeyboardRoom>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dimmed: { backgroundColor: colors.backdrop },
});
