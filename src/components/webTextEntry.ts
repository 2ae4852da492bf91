import { Platform, StyleSheet, type TextInputProps, type TextStyle } from 'react-native';

type EntryHints = Pick<TextInputProps, 'keyboardType' | 'inputMode'>;

/**
 * The entry hints a field gets, so that its text reaches the service as typed. On web an
 * e-mail hint turns the field into an `<input type="email">`, whose value the browser trims:
 * there the field carries no e-mail hint. The phone keeps its e-mail keyboard.
 */
export function asTypedHints<P extends EntryHints>(props: P): P {
  if (Platform.OS !== 'web') return props;
  return {
    ...props,
    keyboardType: props.keyboardType === 'email-address' ? 'default' : props.keyboardType,
    inputMode: props.inputMode === 'email' ? 'text' : props.inputMode,
  };
}

/**
 * No browser focus ring inside a field's own box: the field's focus look (black border,
 * raised) marks the focus, for keyboard users as well.
 */
export const webFieldStyle = StyleSheet.create({
  // A zero width alone leaves Chromium's own ring (outline style "auto") drawn. "none" is a
  // CSS outline style that React Native's types do not list; react-native-web passes it on.
  noRing:
    Platform.OS === 'web'
      ? ({ outlineWidth: 0, outlineStyle: 'none' } as unknown as TextStyle)
      : {},
}).noRing;
