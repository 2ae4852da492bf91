import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type ModalBackdropProps = {
  testID: string;
  /** A tap on the backdrop; without it such a tap does nothing. */
  onTap?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The full-screen area behind a modal's content. It is only a target for taps, never a
 * control: it takes no keyboard focus (so a web modal's focus stays on its own controls) and a
 * screen reader passes over it; the back action (Escape on web) closes the modal instead.
 */
export function ModalBackdrop({ testID, onTap, style }: ModalBackdropProps) {
  return (
    <View
      testID={testID}
      aria-hidden
      style={[StyleSheet.absoluteFill, style]}
      onStartShouldSetResponder={() => onTap !== undefined}
      onResponderRelease={onTap}
    />
  );
}
